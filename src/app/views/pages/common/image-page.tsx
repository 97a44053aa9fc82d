import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ImagePage of route "image", until the page is built. */
export function ImagePage({ imageUrl }: { imageUrl: string }) {
  return <PagePlaceholder page="ImagePage" args={{ imageUrl }} />;
}
