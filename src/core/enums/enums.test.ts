/*
 * Guards the agreements between code tables, label lists and option lists, which the tables
 * themselves keep by position or by equal values alone. The first group pins codes that share a
 * meaning or a number, the second checks that lists are long enough for the codes that index them,
 * and the third that option lists offer the codes of their tables. A change to one table that its
 * partner does not follow should fail here.
 */
import * as E from './index';

describe('codes shared by several meanings', () => {
  // The missing reasons are looked up with the text 'null', because a property key is always a
  // text and indexing by null finds the same entry.
  const cases: [string, unknown, unknown][] = [
    ['flash sale 10 in ActivityList', E.ActivityList[10], '秒杀'],
    ['flash sale 11 in ActivityList', E.ActivityList[11], '秒杀'],
    ['flash sale 10 in BusinessList', E.BusinessList[10], '秒杀'],
    ['flash sale 11 in BusinessList', E.BusinessList[11], '秒杀'],
    ['a rejected price shares the pending code', E.PriceAuditEnum.REJECT, 0],
    ['a missing refund reason', E.RefundReasonMap[String(null) as 'null'], '/'],
    ['a missing exchange reason', E.ExchangeReasonMap[String(null) as 'null'], '/'],
    ['agent level 1', E.TenantLevelLabelList[1], '银牌代理价'],
    ['agent level 0 has no label', E.TenantLevelLabelList[0], ''],
    ['settled after-sale refund state', E.AfterSaleStatusEnum.REFUNDED, 2],
    ['settled coupon discount kind', E.PromotionEnum.COUPON, '40'],
  ];
  it.each(cases)('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives four banner scene codes to two places each', () => {
    // Counts how many scene names carry each code.
    const byCode = new Map<number, number>();
    for (const code of Object.values(E.BannerSceneEnum)) {
      byCode.set(code, (byCode.get(code) ?? 0) + 1);
    }
    const shared = [...byCode].filter(([, count]) => count === 2).map(([code]) => code);
    // The comparator is needed: the default sort compares as text and would put 12 and 13 before
    // 5.
    expect(shared.sort((a, b) => a - b)).toEqual([5, 6, 12, 13]);
    // Without this line a code used three times would go unnoticed, as the filter above picks
    // counts of exactly two.
    expect([...byCode.values()].every((count) => count <= 2)).toBe(true);
  });

  it('keeps the after-sale states distinct, with the waiting state at 4', () => {
    const codes = Object.values(E.AfterSaleStatusEnum);
    // A set drops duplicates, so two states with the same code would leave fewer than five.
    expect(new Set(codes).size).toBe(5);
    expect(E.AfterSaleStatusLabelList[E.AfterSaleStatusEnum.WAIT_RETURN]).toBe('已同意，待退货');
  });

  it('uses 98 and 99 beside 1 to 9 as refund reasons', () => {
    // Compares the order too, so 98 must stay first and 99 last in the options.
    expect(E.RefundReasonOption.map((o) => o.value)).toEqual([98, 1, 2, 3, 4, 5, 6, 7, 8, 9, 99]);
    for (const option of E.RefundReasonOption) {
      // Runs from option to map only. The map's extra 'null' key is not compared.
      expect(E.RefundReasonMap[option.value]).toBe(option.label);
    }
    for (const option of E.ExchangeReasonOption) {
      expect(E.ExchangeReasonMap[option.value]).toBe(option.label);
    }
  });
});

describe('lists indexed by a code hold one entry for each code their readers send', () => {
  // The lengths are written by hand, so adding an entry to a list means changing its number here
  // as well.
  const cases: [string, readonly unknown[], number][] = [
    ['OrderStatusList', E.OrderStatusList, 6],
    ['OrderStatusDescList', E.OrderStatusDescList, 6],
    ['OrderStatusImageList', E.OrderStatusImageList, 6],
    ['ShopOrderStatusList', E.ShopOrderStatusList, 6],
    ['OrderTypeList', E.OrderTypeList, 4],
    ['PayTypeList', E.PayTypeList, 8],
    ['TypeOfOrdersList', E.TypeOfOrdersList, 2],
    ['AfterSaleKindList', E.AfterSaleKindList, 3],
    ['AfterSaleStatusLabelList', E.AfterSaleStatusLabelList, 5],
    ['RefundReasonOption', E.RefundReasonOption, 11],
    ['ExchangeReasonOption', E.ExchangeReasonOption, 6],
    ['RemarkFlagList', E.RemarkFlagList, 5],
    ['InvoiceTypeList', E.InvoiceTypeList, 2],
    ['TitleTypeList', E.TitleTypeList, 2],
    ['CoinProductTypeList', E.CoinProductTypeList, 6],
    ['PrizeTypeList', E.PrizeTypeList, 4],
    ['LotteryOpportunityTypeList', E.LotteryOpportunityTypeList, 1],
    ['WithdrawStatusList', E.WithdrawStatusList, 4],
    ['WithdrawMenuList', E.WithdrawMenuList, 5],
    ['CardTradeTypeList', E.CardTradeTypeList, 14],
    ['UserLevelList', E.UserLevelList, 13],
    ['UnitTypeList', E.UnitTypeList, 2],
    ['ReportReasonTypeList', E.ReportReasonTypeList, 9],
    ['CatalogList', E.CatalogList, 4],
    ['ClassificationList', E.ClassificationList, 4],
    ['IndicatorList', E.IndicatorList, 7],
    ['WeekList', E.WeekList, 7],
    ['UserCommissionTypeList', E.UserCommissionTypeList, 7],
  ];
  it.each(cases)('%s', (_name, list, length) => {
    expect(list).toHaveLength(length);
    // Rejects null and undefined entries, while an empty text passes, as a label may be blank.
    expect(list.every((entry) => entry != null)).toBe(true);
  });

  it('labels every code of the code tables that index them', () => {
    // Each pair holds a code table and the list its codes index.
    const pairs: [Record<string, number>, readonly unknown[]][] = [
      [E.OrderStatusEnum, E.OrderStatusList],
      [E.ShopOrderStatusEnum, E.ShopOrderStatusList],
      [E.AfterSaleKindEnum, E.AfterSaleKindList],
      [E.AfterSaleStatusEnum, E.AfterSaleStatusLabelList],
      [E.PayTypeEnum, E.PayTypeList],
      [E.OrderTypeEnum, E.OrderTypeList],
      [E.CoinProductTypeEnum, E.CoinProductTypeList],
      [E.PrizeTypeEnum, E.PrizeTypeList],
      [E.UserLevelEnum, E.UserLevelList],
      [E.UnitTypeEnum, E.UnitTypeList],
      [E.TypeOfOrdersEnum, E.TypeOfOrdersList],
    ];
    for (const [codes, labels] of pairs) {
      // A code beyond the end of its list reads as undefined and fails. A label without a code is
      // not noticed here.
      for (const code of Object.values(codes)) expect(labels[code]).toEqual(expect.any(String));
    }
  });
});

describe('option lists offer the codes their code tables hold', () => {
  it('withdrawal filter: every state after "全部", keyed by position', () => {
    E.WithdrawMenuList.forEach((entry, index) => expect(entry.key).toBe(index));
    expect(E.WithdrawMenuList[0]).toEqual({ value: -1, key: 0, title: '全部' });
    const labels: readonly string[] = E.WithdrawStatusList;
    // Cutting off the first entry makes the callback's index the state itself: menu entry 1
    // becomes state 0, and so its value is one less than its key.
    E.WithdrawMenuList.slice(1).forEach((entry, state) => {
      expect(entry.value).toBe(state);
      expect(entry.title).toBe(labels[state]);
    });
  });

  it('notice tabs: each value is its position and a notice kind', () => {
    E.CatalogList.forEach((tab, index) => expect(tab.value).toBe(index));
    // Sorting removes the effect of declaration order. Equal arrays then mean that no kind lacks a
    // tab and no tab lacks a kind.
    expect(E.CatalogList.map((tab) => tab.value)).toEqual(
      Object.values(E.NoticeEnum).sort((a, b) => a - b),
    );
  });

  it('report reasons: one per reason code, OTHER last', () => {
    // The codes run from 0 to 8 without gaps, so this also fixes each reason at the position of
    // its code, which the lookup by OTHER below relies on.
    expect(E.ReportReasonTypeList.map((r) => r.value)).toEqual(
      Object.values(E.ReportReasonTypeEnum).sort((a, b) => a - b),
    );
    expect(E.ReportReasonTypeList[E.ReportReasonTypeEnum.OTHER].label).toBe('其他');
  });

  it('web configuration keys carry their own name as value', () => {
    // Keys and values are written separately in such a table, so a renamed key could keep its old
    // value; this compares them entry by entry.
    for (const [key, entry] of Object.entries(E.WebConfigEnum)) expect(entry.value).toBe(key);
  });
});
