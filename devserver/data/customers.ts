import { DEMO_OWNER_SHOP_ID } from './catalog';

// The shops' customer books: the demo shop's customers over the four classes (A类 to D类, 0 to
// 3), and two of another shop that the demo owner must never see.

export interface DemoCustomer {
  id: number;
  shopId: number;
  name: string;
  phone: string;
  customerClass: number;
  consumptionAmount: number;
  yearConsumptionAmount: number;
  monthConsumptionAmount: number;
}

const NAMES = [
  '张伟',
  '王芳',
  '李娜',
  '刘洋',
  '陈静',
  '杨磊',
  '赵敏',
  '黄勇',
  '周婷',
  '吴昊',
  '徐丽',
  '孙强',
  '胡雪',
  '朱琳',
  '高峰',
  '林涛',
  '何欢',
  '郭佳',
  '马超',
  '罗兰',
  '梁晨',
  '宋雨',
  '郑凯',
  '谢婉',
  '韩冰',
  '唐宁',
  '冯悦',
];

// Classes of the demo shop's 27, oldest first: A 8, B 6, C 11, D 2.
const CLASSES = [0, 2, 1, 2, 0, 2, 3, 0, 2, 1, 0, 2, 2, 1, 0, 2, 0, 1, 2, 3, 0, 2, 1, 2, 0, 2, 1];

const money = (n: number) => Math.round(n * 100) / 100;

/** The books, newest (highest id) last; the server lists them newest first. */
export function buildCustomers(): DemoCustomer[] {
  const own = NAMES.map((name, i): DemoCustomer => {
    const month = money(80 + ((i * 37) % 400) + (i % 3) * 0.5);
    return {
      id: 6001 + i,
      shopId: DEMO_OWNER_SHOP_ID,
      name,
      phone: `1590000${String(1001 + i)}`,
      customerClass: CLASSES[i],
      consumptionAmount: money(month * 1.5),
      yearConsumptionAmount: money(month * 12),
      monthConsumptionAmount: month,
    };
  });
  const other = ['钱坤', '尹秀'].map((name, i): DemoCustomer => ({
    id: 6101 + i,
    shopId: 1,
    name,
    phone: `1590000${String(2001 + i)}`,
    customerClass: i,
    consumptionAmount: 500,
    yearConsumptionAmount: 3600,
    monthConsumptionAmount: 300,
  }));
  return [...own, ...other];
}
