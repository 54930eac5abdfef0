/*
 * Creates or changes the invoice application of one order. On opening it asks for the existing
 * application; if there is one, its content and record go into local state and its account into
 * the store's selectInvoice. The account list writes to that same store field, so a pick made
 * there shows up here on return. Notice, file link, account box and submit bar are all derived
 * from these values on each render. Submitting sends the content index and account id, and leaving
 * the screen empties the stored account.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { copyText } from '@/core/clipboard';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { ImageViewer } from '@/components/ImageViewer';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { WheelPicker } from '@/components/WheelPicker';
import { showModal, showToast } from '@/core/ui/modalService';
import api from '@/core/api';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord, record, text } from '@/core/read';
import { updateSelectInvoice, useAppDispatch, useAppSelector } from '@/core/store';
import { styles } from './InvoiceApply.styles';
import { invoiceTypeLabel, titleTypeLabel, type InvoiceAccount } from './invoiceAccount';

type Props = NativeStackScreenProps<RootStackParamList, 'InvoiceApply'>;

/**
 * State starts as an empty object, so a missing id means the order has no application yet. A
 * status of 0, null or undefined counts as waiting, any other number as handled.
 */
interface Application {
  id?: number;
  contentType?: number;
  status?: number | null;
  fileUrl?: string;
}

/**
 * The position is the contentType exchanged with the server: 0 for 商品明细, 1 for 商品类别. Reordering
 * the labels would change what is sent and how loaded applications read.
 */
export const CONTENT_CHOICES = ['商品明细', '商品类别'] as const;
export const CHOOSE_PROMPT = '请选择开票帐号';
export const PENDING_NOTICE = '您的开票申请已提交，开具前可修改开票信息。';
export const HANDLED_NOTICE = '发票已开具，可点击下方链接查看或下载。';
export const MODAL_TITLE = '提示';
export const SUBMITTED = '开票申请提交成功，请耐心等待发票开具';
export const COPIED = '发票链接已复制，请在任意浏览器访问并下载';

const PICTURE_SUFFIXES = ['.jpg', '.jpeg', '.png'];

/** Whether a file URL names a picture: its path (without query or fragment) ends in one. */
export function isPictureFile(url: string): boolean {
  // Cuts at the first ? or # before comparing, so a picture name inside a query does not count.
  // '/api/pictures/invoice/a.png?x=1' becomes '/api/pictures/invoice/a.png' and matches; an empty
  // URL does not.
  const path = url.split(/[?#]/)[0].toLowerCase();
  return PICTURE_SUFFIXES.some((suffix) => path.endsWith(suffix));
}

const contentOptions = CONTENT_CHOICES.map((label, value) => ({ label, value }));

/** The optional rows of the account box, in their order; empty ones are left out. */
const optionalRows = [
  ['taxNumber', '单位税号'],
  ['address', '注册地址'],
  ['phone', '注册电话'],
  ['openBank', '开户银行'],
  ['bankAccount', '银行账号'],
  ['email', '邮箱'],
] as const;

/**
 * wide gives the caption the free width and lets the value keep its own. It serves the account
 * title, which stands on the caption side and can be long.
 */
function Row({ caption, value, wide }: { caption: string; value: string; wide?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={wide ? styles.wideCaption : styles.caption}>{caption}</Text>
      <Text style={wide ? styles.wideValue : styles.value}>{value}</Text>
    </View>
  );
}

export default function InvoiceApply({ route }: Props) {
  const dispatch = useAppDispatch();
  // The store holds {} while nothing is chosen, so the tests below look at the id and not at the
  // object.
  const account = useAppSelector((state) => state.app.selectInvoice) as InvoiceAccount;
  const orderId = route.params?.orderId;
  const tradeNo = text(route.params?.tradeNo);
  // Index and label are kept together and always set in one call, so the text shown matches the
  // value submitted.
  const [content, setContent] = useState({ value: 0, text: CONTENT_CHOICES[0] as string });
  const [apply, setApply] = useState<Application>({});
  const [picker, setPicker] = useState(false);
  const [viewer, setViewer] = useState(false);

  // Runs again only for another orderId. This screen stays mounted beneath the account list, so
  // coming back from a pick does not fetch the detail again and overwrite that pick.
  useEffect(() => {
    api
      .getInvoiceApplyDetail<unknown>({ orderId })
      .then((reply) => {
        const { invoiceApply, invoiceAccount } = record(reply);
        // Without an application, the default content and any account already in the store stay as
        // they are.
        if (!isRecord(invoiceApply)) return;
        // Anything but the number 1 falls back to 0, so the label lookup below cannot miss.
        const value = invoiceApply.contentType === 1 ? 1 : 0;
        setContent({ value, text: CONTENT_CHOICES[value] });
        setApply(invoiceApply as Application);
        dispatch(updateSelectInvoice(record(invoiceAccount) as InvoiceAccount));
      })
      .catch(() => {
        // the client has told the user; the screen stays as it was
      });
  }, [orderId, dispatch]);

  // The choice belongs to this order alone.
  useEffect(() => () => void dispatch(updateSelectInvoice({})), [dispatch]);

  // Compared with null rather than by truthiness, so an id of 0 would still count as chosen.
  const chosen = account?.id != null;
  const exists = apply.id != null;
  const handled = !!apply.status;
  const fileUrl = text(apply.fileUrl);

  // The current id lets the list tick that account. With none chosen the key is left out and the
  // list opens without a tick.
  const chooseAccount = () =>
    navigate('InvoiceAccountList', { ...(chosen ? { id: account.id } : {}), isSelect: true });

  // Order matters: without an account it stops at the toast and sends nothing, and the success
  // message is reached only after the server has accepted the request.
  const submit = async () => {
    if (!chosen) {
      showToast({ title: CHOOSE_PROMPT, icon: 'fail' });
      return;
    }
    try {
      // The id is null for a first application and the loaded one's id for a change, so both go
      // through the same endpoint.
      await api.editInvoiceApply({
        id: exists ? apply.id : null,
        orderId,
        contentType: content.value,
        tradeNo,
        invoiceAccountId: account.id,
      });
    } catch {
      // The screen stays open with its choices intact, so the user can submit again.
      return;
    }
    showModal({
      title: MODAL_TITLE,
      content: SUBMITTED,
      showCancel: false,
      // Going back unmounts the screen, which triggers the cleanup that empties the chosen
      // account.
      success: () => goBack(),
    });
  };

  // A picture opens in the viewer. For any other file, such as a PDF, the link is copied first and
  // the message follows, so the text does not announce a copy still in progress.
  const openFile = async () => {
    if (isPictureFile(fileUrl)) {
      setViewer(true);
      return;
    }
    await copyText(fileUrl);
    showModal({ title: MODAL_TITLE, content: COPIED, showCancel: false });
  };

  return (
    <View style={styles.page} testID="screen-InvoiceApply">
      <ScrollView contentContainerStyle={styles.scroll}>
        {exists ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{handled ? HANDLED_NOTICE : PENDING_NOTICE}</Text>
            {fileUrl ? (
              <Text style={styles.link} onPress={openFile} accessibilityRole="link">
                查看发票
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.box}>
          <Row caption="订单编号" value={tradeNo} />
          <Touchable style={styles.row} onPress={() => setPicker(true)}>
            <Text style={styles.caption}>发票内容</Text>
            <Text style={styles.value}>{content.text}</Text>
            <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
          </Touchable>
          <Touchable style={styles.row} onPress={chooseAccount} testID="account-row">
            <Text style={styles.caption}>开票帐号</Text>
            <Text style={styles.value}>{chosen ? text(account.title) : CHOOSE_PROMPT}</Text>
            <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
          </Touchable>
        </View>
        <Text style={styles.section}>开票信息</Text>
        {chosen ? (
          <View style={[styles.box, { marginTop: 0 }]} testID="account-box">
            <Row caption="发票抬头" value={invoiceTypeLabel(account)} />
            <Row caption="抬头类型" value={titleTypeLabel(account)} />
            <Row
              wide
              caption={text(account.title)}
              value={account.titleType === 1 ? '单位名称' : '发票抬头'}
            />
            {optionalRows.map(([key, caption]) =>
              text(account[key]) ? (
                <Row key={key} caption={caption} value={text(account[key])} />
              ) : null,
            )}
          </View>
        ) : (
          <View style={[styles.box, { marginTop: 0 }]}>
            <Touchable style={styles.row} onPress={chooseAccount}>
              <Text style={styles.wideCaption}>{CHOOSE_PROMPT}</Text>
              <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
            </Touchable>
          </View>
        )}
      </ScrollView>
      {handled ? null : (
        <View style={styles.bar}>
          <GradientButton text={exists ? '修改' : '确定'} onPress={submit} />
        </View>
      )}
      <WheelPicker<number>
        visible={picker}
        title="发票内容"
        columns={[contentOptions]}
        selectedIndex={[content.value]}
        onConfirm={([i]) => {
          // The index also feeds selectedIndex, so the wheel opens on the current choice next
          // time. Cancelling closes the wheel without touching it.
          setContent({ value: i, text: CONTENT_CHOICES[i] ?? CONTENT_CHOICES[0] });
          setPicker(false);
        }}
        onCancel={() => setPicker(false)}
      />
      <ImageViewer
        modalVisible={viewer}
        imaeDataUrl={fileUrl ? [fileUrl] : []}
        cancel={() => setViewer(false)}
      />
    </View>
  );
}
