import type { TapBarrierProps } from './tap-barrier';

/**
 * The layer over the whole window behind a dialog or a menu, for a pointer alone (Escape closes
 * what it is behind instead). It is a plain element, never a pressable: a pressable takes the
 * focus when asked, even out of the Tab order, and the focus trap of a dialog hands the focus to
 * the first element that takes it, so a pressable barrier would hold the focus as the dialog
 * opens and again as Tab goes round.
 */
export function TapBarrier({ onTap, color, testID }: TapBarrierProps) {
  return (
    <div
      aria-hidden
      data-testid={testID}
      onClick={onTap}
      style={{ ...layerStyle, backgroundColor: color as string | undefined }}
    />
  );
}

const layerStyle = { position: 'absolute', inset: 0 } as const;
