import { showToast } from '@/core/ui/modalService';
import { navigate } from '@/core/navigation/navigationService';
import { CUSTOM_PAGE_PATH, lookupPageRoute } from '@/core/navigation/pageRouteMap';

// Opens a link that the server gave as a page path. Only paths of the page-path table lead
// anywhere; everything else is refused with a toast.

export interface LinkTarget {
  path?: unknown;
  params?: unknown;
}

/** The custom page with this id is the home page itself. */
const HOME_CUSTOM_PAGE_ID = 2;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value == null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function miniNavigate(target: LinkTarget | string | null | undefined): void {
  try {
    const link: unknown = typeof target === 'string' ? JSON.parse(target) : target;
    if (link == null || typeof link !== 'object') throw new TypeError('link is not a record');
    const { path, params } = link as LinkTarget;
    const route = typeof path === 'string' ? lookupPageRoute(path) : null;
    if (route == null) {
      showToast({ icon: 'fail', title: '页面不存在' });
      return;
    }
    if (!isPlainRecord(params)) {
      navigate(route);
      return;
    }
    if (path === CUSTOM_PAGE_PATH && params.id === HOME_CUSTOM_PAGE_ID) {
      navigate('Home');
      return;
    }
    navigate(route, params);
  } catch {
    showToast({ title: '链接无效' });
  }
}
