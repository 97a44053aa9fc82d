import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { MultiImageItem } from './multi-image-item';

const COLUMNS = 3;

/** An image being attached: a local file, or one already on the server by its web address. */
export interface PickedImage {
  readonly path: string;
}

export interface MultiImageListProps {
  images: readonly PickedImage[];
  /** Called with the index of the image to remove; the caller passes the new list. */
  onRemove: (index: number) => void;
}

/** The images of a post being written, in a grid of three square columns as high as its rows. */
export function MultiImageList({ images, onRemove }: MultiImageListProps) {
  const gap = useScreenScale().w(8);
  const rows: PickedImage[][] = [];
  images.forEach((image, index) => {
    if (index % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1]?.push(image);
  });

  return (
    <View style={{ gap }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap }]}>
          {Array.from({ length: COLUMNS }, (_, column) => {
            const index = rowIndex * COLUMNS + column;
            const image = row[column];
            return image === undefined ? (
              <View key={column} style={styles.spare} />
            ) : (
              <MultiImageItem key={index} path={image.path} index={index} onRemove={onRemove} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spare: { flex: 1 },
});
