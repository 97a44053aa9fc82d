// The whole app for the browser test of the terms page: it starts as the app does, then opens
// "terms-detail" with the title and address given in the page's query, as the app's own pages
// open it. The extras of a navigation live in memory, so no address alone can open the page
// with a document.
import { router } from '@/app/core/routes/router';
import { globalContainerOrNull } from '@/app/core/state';
import { main } from '@/main';

const query = new URLSearchParams(window.location.search);
const extra = { title: query.get('title') ?? '', url: query.get('url') ?? '' };

/** The router exists once the root view has published the registry. */
function openTermsOnceRouted() {
  if (globalContainerOrNull() === null) {
    requestAnimationFrame(openTermsOnceRouted);
    return;
  }
  void router.pushNamed('terms-detail', { extra });
}

void main().finally(openTermsOnceRouted);
