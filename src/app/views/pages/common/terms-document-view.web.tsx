import type { TermsDocumentViewProps } from './terms-document-view';

/**
 * A terms document in a frame. The browser keeps a document of another origin to itself, so it
 * keeps its own styles, and it is shown on white as a browser shows it: its dark default text
 * would be lost on the app's dark background. The sandbox keeps it from navigating the app or
 * opening other windows and apps.
 */
export function TermsDocumentView({ url, title, onLoadEnd }: TermsDocumentViewProps) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox="allow-scripts allow-same-origin"
      onLoad={onLoadEnd}
      style={frameStyle}
      data-testid="terms-document"
    />
  );
}

const frameStyle = {
  flex: 1,
  width: '100%',
  border: 0,
  backgroundColor: '#FFFFFF',
} as const;
