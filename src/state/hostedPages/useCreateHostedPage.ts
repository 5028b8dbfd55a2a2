import { useSelector } from 'react-redux';

import { STATIC_ASSETS_URL } from '../../core/config';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { dispatch } from '../storeRef';
import { selectHostedPages } from './hostedPagesSelectors';
import { hostedPagesActions } from './hostedPagesSlice';

const HOSTED_PAGES_AVATARS_PATH = `${STATIC_ASSETS_URL}/webassets/web-app-2023/avatars/hosted-pages/`;

export const HOSTED_PAGES_DEFAULT_AVATARS: readonly string[] = [
  '01-zorvantis-hostedpage-thumbnail-purple.jpg',
  '010-zorvantis-hostedpage-thumbnail-gray.jpg',
  '02-zorvantis-hostedpage-thumbnail-blue.jpg',
  '03-zorvantis-hostedpage-thumbnail-orange.jpg',
  '04-zorvantis-hostedpage-thumbnail-green.jpg',
  '05-zorvantis-hostedpage-thumbnail-lightblue.jpg',
  '06-zorvantis-hostedpage-thumbnail-pink.jpg',
  '07-zorvantis-hostedpage-thumbnail-yellow.jpg',
  '08-zorvantis-hostedpage-thumbnail-seagreen.jpg',
  '09-zorvantis-hostedpage-thumbnail-red.jpg',
].map((name) => HOSTED_PAGES_AVATARS_PATH + name);

/**
 * Creates a hosted page from the first default template with a random avatar (drawn again once
 * for each page already wearing it), and calls `onCreated` once the server has created it: the
 * sheet stays open with its texts through a refusal. Without templates nothing is sent.
 */
export function useCreateHostedPage(onCreated: () => void) {
  const hostedPages = useSelector(selectHostedPages);
  return useEventCallback((pageName: string, domainName: string) => {
    const templates = hostedPages?.defaultHostedPages;
    if (!templates?.length) return;
    const copy = JSON.parse(JSON.stringify(templates[0])) as {
      data?: { avatar?: { url?: string }; [key: string]: unknown };
    };
    const draw = () => Math.floor(Math.random() * HOSTED_PAGES_DEFAULT_AVATARS.length);
    let index = draw();
    for (const page of hostedPages?.userHostedPages ?? []) {
      if (page.data?.avatar?.url === HOSTED_PAGES_DEFAULT_AVATARS[index]) index = draw();
    }
    const data = { ...(copy.data ?? {}) };
    data.avatar = { ...(data.avatar ?? {}), url: HOSTED_PAGES_DEFAULT_AVATARS[index] };
    dispatch(
      hostedPagesActions.processAddHostedPage({
        page_name: pageName.trim(),
        page_data: data,
        basic_domain_name: domainName.trim(),
        onSuccess: onCreated,
      }),
    );
  });
}
