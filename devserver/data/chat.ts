import { IMAGE_KIND, TEXT_KIND, VOICE_KIND } from '../../src/core/chat/protocol';
import { PLATFORM_SERVICE_USER } from './merchantOrders';
import { pictureUrl } from '../pictures';
import { DAY } from '../time';
import { DEMO_VOICE_PATH } from '../voices';

// The chat demo: who can be chatted with besides the accounts, and the messages so far.

/** A chat user that is no account: a shop's service, the platform's, or a chat-only person. */
export interface ChatParty {
  id: number;
  nickname: string;
  avatar: string;
  serviceName: string;
  /** the shop the party speaks for; 0 for none */
  tenantId: number;
}

export interface StoredMessage {
  id: number;
  type: string;
  content: string;
  /** voice only, ms */
  duration?: number;
  timestamp: number;
  from: number;
  to: number;
  isRead: 0 | 1;
}

export interface ChatState {
  /** chat users other than the accounts, by chat user id */
  parties: Map<number, ChatParty>;
  messages: StoredMessage[];
  nextId: number;
  /** chat token → the login it came with */
  tokens: Map<string, string>;
}

const SHOPPER = 5001;
const OWNER = 5002;
const CLERK = 5004;
const AGENT = 5005;

function parties(): ChatParty[] {
  const services = [
    [9001, '品牌官方旗舰店客服', 1, 'service1'],
    [9003, '城东生活馆客服', 3, 'service3'],
  ] as const;
  const people = ['张晓梅', '李建国', '王丽', '赵子涵', '孙浩', '周敏', '吴天宇', '郑雪'];
  return [
    ...services.map(([id, name, tenantId, picture]) => ({
      id,
      nickname: name,
      avatar: pictureUrl('avatar', picture),
      serviceName: name,
      tenantId,
    })),
    { ...PLATFORM_SERVICE_USER },
    ...people.map((nickname, i) => ({
      id: 6001 + i,
      nickname,
      avatar: pictureUrl('avatar', `chat${i + 1}`),
      serviceName: '',
      tenantId: 0,
    })),
  ];
}

const SHOPPER_OWNER_TEXTS = [
  '您好，请问明前龙井还有货吗？',
  '有的，今天刚到一批新茶。',
  '精选装和礼盒装有什么区别？',
  '茶叶一样，礼盒装多一个木盒，适合送人。',
  '那我要两盒精选装。',
  '好的，下单后今天就能发货。',
  '可以开发票吗？',
  '可以的，下单时选择开票就行。',
];

/** The demo's messages, around `at` (the instance's clock). */
export function buildChat(at: Date): ChatState {
  const t = at.getTime();
  const messages: StoredMessage[] = [];
  const add = (
    from: number,
    to: number,
    timestamp: number,
    content: string,
    isRead: 0 | 1 = 1,
    extra: Partial<StoredMessage> = {},
  ) => {
    messages.push({
      id: messages.length + 1,
      type: TEXT_KIND,
      content,
      timestamp,
      from,
      to,
      isRead,
      ...extra,
    });
  };
  // The shopper and the owner: 25 read messages, last year, yesterday and today.
  for (let i = 0; i < 25; i++) {
    const from = i % 2 === 0 ? SHOPPER : OWNER;
    const to = from === SHOPPER ? OWNER : SHOPPER;
    const when =
      i < 5 ? t - 365 * DAY + i * 60000 : i < 12 ? t - DAY + i * 60000 : t - (25 - i) * 60000;
    const text = SHOPPER_OWNER_TEXTS[i % SHOPPER_OWNER_TEXTS.length];
    if (i === 7) add(from, to, when, pictureUrl('product', 1), 1, { type: IMAGE_KIND });
    else if (i === 14) {
      add(from, to, when, '/api' + DEMO_VOICE_PATH, 1, {
        type: VOICE_KIND,
        duration: 5000,
      });
    } else add(from, to, when, text);
  }
  // The shopper's other conversations: 3 unread.
  add(SHOPPER, 9001, t - 3 * DAY, '请问这款茶具有现货吗？');
  add(9001, SHOPPER, t - 3 * DAY + 600000, '有现货的，亲，今天下单明天发货。', 0);
  add(9003, SHOPPER, t - 2 * DAY, '您好，您预约的服务时间已确认。', 0);
  add(9003, SHOPPER, t - 2 * DAY + 60000, '到店请出示预约码。', 0);
  // The owner's other eleven conversations, some unread.
  add(CLERK, OWNER, t - 2 * 3600000, '店长，明天的排班表发您了。');
  add(AGENT, OWNER, t - 5 * 3600000, '本月的进货单请尽快确认。');
  add(OWNER, AGENT, t - 4 * 3600000, '好的，今天确认。');
  add(PLATFORM_SERVICE_USER.id, OWNER, t - DAY - 3600000, '您的店铺资料已审核通过。', 0);
  [6001, 6002, 6003, 6004, 6005, 6006, 6007, 6008].forEach((id, i) => {
    const when = t - (i + 2) * DAY;
    add(id, OWNER, when, `老板，第${i + 1}次咨询：这款产品适合老人用吗？`, i < 3 ? 0 : 1);
    if (i === 0) add(id, OWNER, when + 60000, '方便的话回我一下。', 0);
  });
  return {
    parties: new Map(parties().map((p) => [p.id, p])),
    messages,
    nextId: messages.length + 1,
    tokens: new Map(),
  };
}
