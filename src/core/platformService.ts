import { api } from './api';
import { storedToken } from './loginGate';
import { navigate } from './navigation/navigationService';
import palette from './palette';
import { isId, isRecord } from './read';
import { updateFriend, type AppDispatch } from './store';
import { showModal } from './ui/modalService';

// A chat with the platform's own customer service: its chat user is asked for, stored as the
// chat partner, and the chat opens. Without a login the login screen opens instead.

export const NO_SERVICE_TEXT = '平台客服暂时无法接待，请稍后再试';

export interface NoServiceNotice {
  content: string;
  confirmColor: string;
}

const NO_SERVICE: NoServiceNotice = { content: NO_SERVICE_TEXT, confirmColor: palette.primary };

/**
 * Resolves once the chat or the login screen is open, or the user has been told why not;
 * `noService` words the notice when the platform has no service user to give.
 */
export async function contactPlatformService(
  dispatch: AppDispatch,
  msgUserId: unknown,
  noService: NoServiceNotice = NO_SERVICE,
): Promise<void> {
  if (!(await storedToken())) {
    navigate('Login');
    return;
  }
  let reply: unknown;
  try {
    reply = await api.getPlatformMsgUser({ msgUserId });
  } catch {
    return; // the HTTP client has told the user
  }
  if (!isRecord(reply) || !isId(reply.id)) {
    showModal({
      title: '提示',
      content: noService.content,
      showCancel: false,
      cancelColor: '#333333',
      confirmColor: noService.confirmColor,
      success: () => {},
    });
    return;
  }
  dispatch(
    updateFriend({
      id: reply.id,
      nickname: reply.nickname,
      serviceName: reply.serviceName,
      tenantId: reply.tenantId,
      avatar: reply.avatar,
      msgUserId,
    }),
  );
  navigate('Chat');
}
