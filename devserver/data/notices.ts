import { timeText } from '../time';

// The notices of the message centre, by kind (0 important, 1 orders, 2 shop, 3 other), newest
// first. Their buttons' links are page targets, as a record or as its JSON text; a few are
// broken on purpose (an unknown path, a text that is no JSON), as a server's can be.

export interface DemoNotice {
  id: number;
  type: number;
  createdAt: string;
  body: { title: string; content: string; buttonText: string; link: unknown };
}

const HOUR = 3600000;

export function buildNotices(at: Date): DemoNotice[] {
  const t = at.getTime();
  const notices: DemoNotice[] = [];
  const add = (type: number, hoursAgo: number, body: DemoNotice['body']) =>
    notices.push({ id: notices.length + 1, type, createdAt: timeText(t - hoursAgo * HOUR), body });
  add(0, 1, {
    title: '平台服务协议更新',
    content: '平台服务协议已更新，请在设置中查看最新内容。',
    buttonText: '去查看',
    link: { path: '/pages/user/config', params: {} },
  });
  add(0, 30, {
    title: '店铺资料审核通过',
    content: '您提交的店铺资料已审核通过，现在可以上架商品了。',
    buttonText: '查看消息',
    link: JSON.stringify({ path: '/pages/message/history', params: {} }),
  });
  add(0, 80, {
    title: '新功能上线',
    content: '推广素材上线了，快去看看吧。',
    buttonText: '立即体验',
    link: { path: '/pages/share/newFeature', params: {} },
  });
  for (let i = 0; i < 25; i++) {
    add(1, i * 5 + 2, {
      title: `新订单提醒（${25 - i}）`,
      content: `您有一笔新订单待发货，订单号 VL2026${String(1000 + i)}，请及时处理。`,
      buttonText: i === 1 ? '查看说明' : '查看地址',
      link:
        i === 1
          ? 'not json'
          : i % 2 === 0
            ? { path: '/pages/user/addressList', params: {} }
            : JSON.stringify({ path: '/pages/user/addressList', params: {} }),
    });
  }
  const shopNotes = ['店铺星级已更新', '本周活动报名开始', '客户评价有新回复', '店铺装修建议'];
  shopNotes.forEach((title, i) =>
    add(2, i * 24 + 3, {
      title,
      content: `${title}，请及时查看。`,
      buttonText: '去看看',
      link: { path: '/pages/tabBar/mine', params: {} },
    }),
  );
  return notices.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}
