/*
 * Renders the part of a post form that collects pictures and a video link, with the posting guide
 * below. The pictures belong to the parent: this component reports additions and removals and
 * shows the list it is given back. The link's text lives in its controller, which the field both
 * reads from and writes to.
 */
import { View } from 'react-native';

import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomOutlineButton } from '@/app/views/widgets/common/custom-outline-button';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { Gap } from '@/app/views/widgets/common/gap';
import { ImagePickerHelper } from '@/app/views/widgets/common/image-picker-helper';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { MultiImageList, type PickedImage } from '@/app/views/widgets/common/multi-image-list';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { useTextControllerValue } from '@/app/views/widgets/common/use-text-controller-value';

import { assign } from './write-board-top-area';

export interface WriteBoardBottomAreaProps {
  /**
   * Receives only the newly picked files, never an empty list; adding them to `images` is the
   * parent's work.
   */
  onImagesAdded: (files: readonly ImageFile[]) => void;
  /** Picked files, and on the editors the kept pictures by their web address. */
  images: readonly PickedImage[];
  /**
   * The index is a position in `images`, where kept and picked pictures share one order, so the
   * parent must resolve it against that same list.
   */
  onImageRemoved: (index: number) => void;
  videoUrlController: TextController;
  videoUrlFocusNode: FocusNode;
}

/** The lower form of the write and edit pages: pictures, the video link and the posting guide. */
export function WriteBoardBottomArea(props: WriteBoardBottomAreaProps) {
  const context = useScreenContext();
  const { s } = context;
  const videoUrl = useTextControllerValue(props.videoUrlController);
  // Each line also serves as its React key below, so the five texts must differ from one another
  // in every language.
  const guide = [s.postGuide1, s.postGuide2, s.postGuide3, s.postGuide4, s.postGuide5];

  const pick = async () => {
    const files = await ImagePickerHelper.pickMultipleImages(context);
    // A null result and an empty one are both dropped, so a pick that yields nothing leaves the
    // form untouched.
    if (files !== null && files.length > 0) props.onImagesAdded(files);
  };

  return (
    <View testID="write-board-bottom-area">
      <CustomOutlineButton
        text={s.addImage}
        showImageIcon
        verticalSpacing={12}
        onPress={() => void pick()}
        testID="write-add-image"
      />
      {props.images.length > 0 && (
        <>
          <Gap height={16} />
          <MultiImageList images={props.images} onRemove={props.onImageRemoved} />
        </>
      )}
      <Gap height={24} />
      <CustomTextField
        value={videoUrl}
        onChangeText={assign(props.videoUrlController)}
        ref={(input) => props.videoUrlFocusNode.attach(input)}
        label={s.videoUrlLabel}
        hintText={s.videoUrlHint}
        maxLines={null}
        testID="write-video-url"
      />
      <Gap height={32} />
      <AppText variant="b2B">{s.postGuideTitle}</AppText>
      <Gap height={6} />
      <View style={{ gap: 6 }} testID="write-post-guide">
        {guide.map((line) => (
          <AppText key={line} variant="c1R" color={KitColors.grey}>
            {`• ${line}`}
          </AppText>
        ))}
      </View>
    </View>
  );
}
