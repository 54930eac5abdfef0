/*
 * Renders one view at a time, chosen by auditStatus alone, which starts on the form. Opening the
 * screen stores an invite code and asks for a login if there is no user; as soon as a user id
 * exists, one request fetches the application and sets the state, the remark and the id. submit
 * checks the consent and then the fields, sends the form and switches to the pending view without
 * asking the server again. The id stays in the form state beside the typed fields, so a new
 * submission after a rejection carries it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AGREE_FIRST, AgreementConsent } from '@/components/AgreementConsent';
import { CheckBox } from '@/components/CheckBox';
import { GradientButton } from '@/components/GradientButton';
import { Ionicons } from '@/components/icons';
import { InputRow } from '@/components/InputRow';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { ApplyAuditEnum, ApplyChannelList, ShopApplyAuditMap } from '@/core/enums';
import { askToLogin } from '@/core/loginGate';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord, num, text } from '@/core/read';
import { updateInviteCode, useAppDispatch, useAppSelector } from '@/core/store';
import { hideLoading, showLoading, showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useSingleFlight } from '@/core/useSingleFlight';
import validationPatterns from '@/core/validationPatterns';
import { distributionApplyStyles as styles } from './TenantApply.styles';
import { withoutSpaces } from './walletForms';

type Props = NativeStackScreenProps<RootStackParamList, 'TenantApply'>;

// The application to become an agent (代理商) and its audit: the form, the notice while it is
// under review, the approval, or the rejection with its reason and the way back to the form.

export { AGREE_FIRST as AGREE_TEXT } from '@/components/AgreementConsent';
export const NAME_TEXT = '请填写真实姓名';
export const ACCOUNT_TEXT = '请填写正确的账号';
export const ID_CARD_TEXT = '请填写正确的身份证号码';
export const PASSWORD_EMPTY_TEXT = '请输入密码';
export const PASSWORD_SHORT_TEXT = '密码不能少于6位';
export const PASSWORD_MISMATCH_TEXT = '两次密码输入不相同';
export const SUBMITTED_TEXT = '提交成功，请等待审核';

/**
 * The id is absent until an application has been loaded. It is unknown because the screen never
 * interprets it and sends it back as it came.
 */
interface Form {
  name: string;
  idCard: string;
  account: string;
  password: string;
  confirmPassword: string;
  id?: unknown;
}
/**
 * Leaves out the id, so that form[key] is a string for every input row.
 */
type Field = Exclude<keyof Form, 'id'>;

/**
 * Has no id, so spreading it over the current form clears what was typed and keeps the
 * application's id.
 */
const blank = { name: '', idCard: '', account: '', password: '', confirmPassword: '' };

/**
 * The order of the rows on the screen. problemOf checks the account before the ID card, so the
 * first message needn't belong to the topmost wrong row.
 */
const FIELDS: readonly { key: Field; label: string; placeholder: string; secure?: boolean }[] = [
  { key: 'name', label: '姓名', placeholder: '请输入内容' },
  { key: 'idCard', label: '身份证号', placeholder: '请输入内容' },
  { key: 'account', label: '账号', placeholder: '请输入内容' },
  { key: 'password', label: '密码', placeholder: '请输入内容', secure: true },
  { key: 'confirmPassword', label: '确认密码', placeholder: '请输入', secure: true },
];

/**
 * Counts code points rather than UTF-16 units: the single character 𠮷 has a .length of 2 but
 * counts as 1 here, and so is too short for a name.
 */
const length = (value: string) => Array.from(value).length;

/** The first failing check's message; the order is the form's own, not the rows'. */
function problemOf(form: Form): string | null {
  if (length(form.name) < 2 || !validationPatterns.isName.test(form.name)) return NAME_TEXT;
  if (length(form.account) < 4) return ACCOUNT_TEXT;
  // Both limits are inclusive: 15 to 18 characters pass, 14 and 19 don't. The characters
  // themselves aren't examined.
  if (length(form.idCard) < 15 || length(form.idCard) > 18) return ID_CARD_TEXT;
  // Has to come before the length check, because an empty password is also shorter than 6 and
  // would get the other message.
  if (form.password === '') return PASSWORD_EMPTY_TEXT;
  if (length(form.password) < 6) return PASSWORD_SHORT_TEXT;
  // Reached only with a password that is long enough by itself, so a mismatch is the last thing
  // reported.
  if (form.password !== form.confirmPassword) return PASSWORD_MISMATCH_TEXT;
  return null;
}

/**
 * The cast lets a plain number index the map. It is called only in the approval and rejection
 * branches, where the status has already been compared with the enum.
 */
const labelOf = (status: number) => ShopApplyAuditMap[status as keyof typeof ShopApplyAuditMap];

export default function TenantApply({ route }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.detail.id);
  // null, undefined and '' mean signed out; any other id counts as a user.
  const signedIn = userId != null && userId !== '';
  // Starting on the form means it is also what remains when there is no application or when the
  // load fails.
  const [auditStatus, setAuditStatus] = useState<number>(ApplyAuditEnum.EDITING);
  const [form, setForm] = useState<Form>(blank);
  const [channelType, setChannelType] = useState<number>(ApplyChannelList[0].value);
  const [isRead, setIsRead] = useState(false);
  const [remark, setRemark] = useState('');
  // Marks that the load has been started. As a ref it survives renders without causing one, and a
  // later change of signedIn doesn't fetch again over a form in use.
  const loaded = useRef(false);

  useEffect(() => {
    const inviteCode = route.params?.inviteCode;
    // Put in the store and not in this screen's state, so the code is there for other screens once
    // the user goes off to log in.
    if (inviteCode) dispatch(updateInviteCode(inviteCode));
    if (!signedIn) askToLogin();
    // Once, when the screen opens; a later login loads below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The application on file, once there is a user to ask for it: at once, or back from the login.
  useEffect(() => {
    if (!signedIn || loaded.current) return;
    // Set before the request goes out, so a failed load isn't repeated by this effect either.
    loaded.current = true;
    let live = true;
    // The returned handle is passed to hideLoading in finally, so the indicator is taken down
    // after success, failure and unmounting alike.
    const loading = showLoading();
    api
      .getApplyTenantDetail<unknown>()
      .then(
        (application) => {
          // A reply that arrives after the cleanup is ignored, and one that isn't a record, such
          // as null, leaves the form as it is.
          if (!live || !isRecord(application)) return;
          // A status that num can't read falls back to the form instead of leaving the screen
          // without a view.
          setAuditStatus(num(application.auditStatus, ApplyAuditEnum.EDITING));
          setRemark(text(application.auditRemark));
          // Merged into the current form through the updater, so anything typed while the request
          // was running is kept.
          setForm((current) => ({ ...current, id: application.id }));
        },
        () => {}, // the HTTP client has told the user; the form shows
      )
      .finally(() => hideLoading(loading));
    // Each run of the effect has its own live flag; unmounting or a change of signedIn turns it
    // off.
    return () => {
      live = false;
    };
  }, [signedIn]);

  const [submit] = useSingleFlight(async () => {
    // Comes before the field checks, so an unticked box is reported even when all the fields are
    // empty.
    if (!isRead) {
      showToast({ title: AGREE_FIRST, icon: 'fail' });
      return;
    }
    // The checks and the request see the form without spaces; the inputs keep what was typed.
    const checked = withoutSpaces(form);
    // The lengths are those of the stripped values: "张 三" counts as 2 characters and passes, while
    // "张 " counts as 1 and fails.
    const problem = problemOf(checked);
    if (problem) {
      showToast({ title: problem, icon: 'fail' });
      return;
    }
    // The id goes along when there is one. Both outcomes are mapped to a boolean, so a rejected
    // request ends in the quiet return below instead of an unhandled rejection.
    const sent = await api.applyTenant({ ...checked, channelType }).then(
      () => true,
      () => false,
    );
    // Nothing has been cleared at this point, so after a failure the typed values are still there
    // for another try.
    if (!sent) return;
    showToast({ title: SUBMITTED_TEXT, icon: 'success' });
    // The order of the spreads matters: blank goes over the current form and empties the five
    // fields, passwords included, while the id remains.
    setForm((current) => ({ ...current, ...blank }));
    // Set locally because the load effect runs only once and wouldn't bring the new state.
    setAuditStatus(ApplyAuditEnum.PENDING);
  });

  // A chain of conditions on auditStatus that ends in null, so an unknown status shows an empty
  // page. The two approvals share a view, as do the two rejections, and differ only in the title
  // from labelOf. "去修改" sends no request; it just returns to the form, with the id and the chosen
  // channel still in state. Taps are persisted as "handled", so a button works at the first tap
  // while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.page} testID="screen-TenantApply">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {auditStatus === ApplyAuditEnum.EDITING ? (
          <>
            <View style={styles.tip}>
              <Ionicons name="information-circle" size={16} color="#ff7b35" />
              <Text style={styles.tipText}>
                请务必填写真实信息，账号和密码用于登录代理商后台，请妥善保密
              </Text>
            </View>
            <View style={styles.infoBox}>
              {FIELDS.map(({ key, label, placeholder, secure }) => (
                <InputRow
                  key={key}
                  label={label}
                  placeholder={placeholder}
                  type={secure ? 'password' : 'text'}
                  value={form[key]}
                  onChangeText={(value) => setForm((current) => ({ ...current, [key]: value }))}
                  style={styles.cell}
                  labelStyle={styles.caption}
                />
              ))}
              <View style={[styles.cell, styles.lastCell]}>
                <Text style={styles.caption}>渠道类型</Text>
                <View style={styles.options}>
                  {ApplyChannelList.map((option) => (
                    <Touchable
                      key={option.value}
                      style={styles.option}
                      onPress={() => setChannelType(option.value)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: channelType === option.value }}
                    >
                      <CheckBox
                        check={channelType === option.value}
                        size={18}
                        color={palette['primary-info']}
                        onPress={() => setChannelType(option.value)}
                      />
                      <Text style={styles.optionText}>{option.label}</Text>
                    </Touchable>
                  ))}
                </View>
              </View>
            </View>
            <GradientButton text="确定" onPress={submit} style={styles.btn} />
            <AgreementConsent
              checked={isRead}
              onToggle={() => setIsRead((read) => !read)}
              lead="我已阅读并同意《"
              tickColor="#35EB89"
              style={styles.agreement}
            />
          </>
        ) : auditStatus === ApplyAuditEnum.PENDING ? (
          <View style={styles.itemBox}>
            <Text style={styles.titleText}>资料审核</Text>
            <View style={styles.stateRow}>
              <Ionicons name="time-outline" size={24} color={palette.warning} />
              <Text style={styles.titleInfo}> 资料已提交，正在审核中，请耐心等待</Text>
            </View>
            <Text style={styles.note}>
              <Text style={styles.red}>注：</Text>
              审核结果将在1-3个工作日内通知您，审核期间请保持手机畅通。
            </Text>
          </View>
        ) : auditStatus === ApplyAuditEnum.PASS || auditStatus === ApplyAuditEnum.HUIFU_PASS ? (
          <View style={styles.itemBox}>
            <Text style={styles.titleText}>{labelOf(auditStatus)}</Text>
            <View style={styles.stateRow}>
              <Ionicons name="checkmark-circle" size={24} color={palette.success} />
              <Text style={styles.titleInfo}> 恭喜您，申请已通过</Text>
            </View>
          </View>
        ) : auditStatus === ApplyAuditEnum.REJECT || auditStatus === ApplyAuditEnum.HUIFU_REJECT ? (
          <>
            <View style={styles.itemBox}>
              <Text style={styles.titleText}>{labelOf(auditStatus)}</Text>
              <Text style={[styles.titleInfo, styles.note]}>驳回原因：{remark}</Text>
            </View>
            <GradientButton
              text="去修改"
              textStyle={styles.btnNext}
              onPress={() => setAuditStatus(ApplyAuditEnum.EDITING)}
              style={[styles.btn, { marginTop: 20 }]}
            />
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
