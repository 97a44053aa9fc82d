import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { IMAGE_FADE_IN_MS } from './custom-image';
import { ProfileImagePlaceholder } from './profile-image-placeholder';

export interface ProfileImageProps {
  /** The avatar's address; empty when the member has none. */
  uri: string;
  /** Design units, both scaled by the screen width. */
  width: number;
  height: number;
  /** The member's nickname, said by a screen reader; without it the avatar is hidden from it. */
  name?: string;
}

/**
 * A member's round avatar, with the placeholder while it loads and when it cannot be shown.
 * Memoised: a row that renders again for its own state (a spinner, a count) leaves its avatar
 * alone, as the browser's image measures its box each time it renders.
 */
export const ProfileImage = memo(function ProfileImage({
  uri,
  width,
  height,
  name,
}: ProfileImageProps) {
  const scale = useScreenScale();
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const box = { width: scale.w(width), height: scale.w(height) };
  const radius = box.width / 2;
  const showImage = uri !== '' && failedUri !== uri;

  return (
    <View style={[box, { borderRadius: radius }, styles.clip]}>
      {loadedUri !== uri && <ProfileImagePlaceholder {...box} />}
      {showImage && (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          contentFit="cover"
          cachePolicy="disk"
          transition={{ duration: IMAGE_FADE_IN_MS, timing: 'ease-in' }}
          testID="profile-image"
          accessible={!!name}
          accessibilityLabel={name ?? ''}
          onLoad={() => setLoadedUri(uri)}
          onError={(event) => {
            Logger.debug(`Avatar failed to load (${uri}): `, event.error);
            setFailedUri(uri);
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
