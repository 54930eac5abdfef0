// Article and content ids shared by the two test servers, whose content differs from the
// live server's.
export const testContent = {
  serviceAgreementId: 9,
  privacyAgreementId: 10,
  commissionArticleId: 41,
  generalProvisionsId: 43,
  realNameRule: 34,
  pointsRuleId: 35,
  signInRuleId: 41,
  withdrawRuleId: 25,
  registerAgreementId: 46,
  lotteryRuleId: 28,
  distributionRuleId: 32,
  aboutUsId: 8,
  payAgreementId: 46,
  couponRuleId: 30,
  farmRuleId: 31,
  noviceGuideId: 11,
  selectionKinds: { BRAND: 34, LIKE: 29, HOT: 26 },
  source: 'app',
  uid: 0,
  stringUid: '0',
};
