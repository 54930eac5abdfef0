import { showToast } from '@/core/ui/modalService';
import { navigate, openServerRoute } from '@/core/navigation/navigationService';
import { CUSTOM_PAGE_PATH, lookupPageRoute } from '@/core/navigation/pageRouteMap';

// Opens a link that the server gave as a page path. Only paths of the page-path table lead
// anywhere; everything else is refused with a toast.

export interface LinkTarget {
  path?: unknown;
  params?: unknown;
}

/** The custom page with this id is the home page itself. */
const HOME_CUSTOM_PAGE_ID = 2;

const isHomePage = (params: unknown) =>
  params != null &&
  typeof params === 'object' &&
  (params as { id?: unknown }).id === HOME_CUSTOM_PAGE_ID;

export function miniNavigate(target: LinkTarget | string | null | undefined): void {
  try {
    const link: unknown = typeof target === 'string' ? JSON.parse(target) : target;
    if (link == null || typeof link !== 'object') throw new TypeError('link is not a record');
    const { path, params } = link as LinkTarget;
    if (path === CUSTOM_PAGE_PATH && isHomePage(params)) {
      navigate('Home');
      return;
    }
    if (!openServerRoute(lookupPageRoute(path), params)) {
      showToast({ icon: 'fail', title: '页面不存在' });
    }
  } catch {
    showToast({ title: '链接无效' });
  }
}
