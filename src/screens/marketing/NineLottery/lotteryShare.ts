import { shareCard, sharePath } from '@/core/share';

// The lottery's mini-program card: its page, with the sharer's invite code when there is one.

export const LOTTERY_PAGE_PATH = 'pages/lottery/nineLottery';
export const SHARE_TITLE = '幸运抽奖，好礼等你来拿';

export function handleShare(inviteCode: unknown): Promise<boolean> {
  const code = typeof inviteCode === 'string' ? inviteCode : undefined;
  return shareCard({
    title: SHARE_TITLE,
    path: sharePath(LOTTERY_PAGE_PATH, { inviteCode: code }),
  });
}
