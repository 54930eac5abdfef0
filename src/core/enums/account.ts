import palette from '@/core/palette';
// Users: SMS code kinds, levels, types, identities, reports.

// Each kind is sent by its `name`.
export const SmsTypeEnum = {
  REGISTER: { name: 'REGISTER', label: '注册验证码' },
  RESET_PASSWORD: { name: 'RESET_PASSWORD', label: '重置密码验证码' },
  CHANGE_PHONE: { name: 'CHANGE_PHONE', label: '修改手机验证码' },
  DEFAULT: { name: 'DEFAULT', label: '默认验证码' },
} as const;

// Member levels 1-4, partner levels 5-8, shareholder levels from 9.
export const UserLevelEnum = {
  NORMAL: 0,
  MEMBER_L1: 1,
  MEMBER_L2: 2,
  MEMBER_L3: 3,
  MEMBER_L4: 4,
  PARTNER_L1: 5,
  PARTNER_L2: 6,
  PARTNER_L3: 7,
  PARTNER_L4: 8,
  SHAREHOLDER_L1: 9,
  SHAREHOLDER_L2: 10,
  SHAREHOLDER_L3: 11,
  SHAREHOLDER_L4: 12,
} as const;

export const UserLevelList = [
  '普通用户',
  '会员',
  '主管',
  '经理',
  '总监',
  '合伙人',
  '主管',
  '经理',
  '总监',
  '股东',
  '副总裁',
  '总裁',
  '董事',
] as const;

export const UserRoleEnum = {
  MEMBER: 1,
  SHOP: 2,
  CLERK: 3,
  MANAGER: 4,
  AGENT: 5,
} as const;

// The user record's `type`: 0 is an ordinary user.
export const UserTypeEnum = { ORDINARY: 0, MEMBER: 1, PARTNER: 2 } as const;

export const UserTypeMap = { 0: '普通用户', 1: '会员', 2: '合伙人' } as const;

export const AllIdentityTypeMap = {
  0: '会员',
  1: '合伙人',
  2: '股东',
  10: '主播',
  11: '讲师',
  14: '老板',
  16: '联合创始人',
} as const;

export const MemberStateList = { 0: '普通会员', 1: '高级会员', 2: '超级会员' } as const;

export const GenderEnum = {
  0: { label: '', icon: 'woman', color: palette.textLight, value: 0 },
  1: { label: '男', icon: 'man', color: '#4a90e2', value: 1 },
  2: { label: '女', icon: 'woman', color: '#ff6b9a', value: 2 },
} as const;

export const ReportReasonTypeEnum = {
  FRAUD: 0,
  VULGAR: 1,
  INDUCE: 2,
  RUMOR: 3,
  ILLEGAL_CRIME: 4,
  HARASS: 5,
  PLAGIARISM: 6,
  TORT: 7,
  OTHER: 8,
} as const;

// OTHER takes a free text.
export const ReportReasonTypeList = [
  { label: '欺诈', value: 0 },
  { label: '色情低俗', value: 1 },
  { label: '诱导行为', value: 2 },
  { label: '传播不实信息', value: 3 },
  { label: '违法犯罪', value: 4 },
  { label: '骚扰', value: 5 },
  { label: '抄袭洗稿，滥用原创', value: 6 },
  { label: '侵犯权益', value: 7 },
  { label: '其他', value: 8 },
] as const;

// What a report is about; a reported chat user is CHAT.
export const ReportTypeEnum = {
  BROWSE: 0,
  PRODUCT: 1,
  CHAT: 2,
  SHOP: 3,
  COMMENT: 4,
} as const;

export const RtcRole = {
  Role_Guest: 0,
  Role_Speaker: 1,
  Role_Listener: 2,
  Role_Admin: 101,
} as const;

export const ArticleEffectMap = { 0: '图文', 1: '视频', 2: '外链' } as const;

export const DeletedEnum = { NOT_DELETED: 0, DELETED: 1 } as const;

export const BrowseStatusEnum = { UNREAD: 0, READ: 2, DELETED: 3 } as const;

// What a customer-service consultation is about; the consultation page reads it with the id.
export const ConsultTypeEnum = { SPU: 'spu', ORDER: 'order' } as const;

export type ConsultType = (typeof ConsultTypeEnum)[keyof typeof ConsultTypeEnum];
