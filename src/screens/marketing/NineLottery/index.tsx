/*
 * Draws the prize board and runs a draw from tap to result. loadSetting fills the board, the
 * lottery id and the counts; onDraw checks the counts, asks the server for a prize and starts a
 * run that an effect moves on step by step. A separate timer then opens the dialog and loads the
 * setting again. What is displayed lives in state, while what a tap must read at once lives in
 * refs, so a new setting has to update both.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { Carousel } from '@/components/Carousel';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { showModal } from '@/core/ui/modalService';
import { api } from '@/core/api';
import { BannerSceneEnum, LotteryKindEnum, PrizeTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { isRecord, list, num, record, text } from '@/core/read';
import { useAppSelector } from '@/core/store';
import { useSingleFlight } from '@/core/useSingleFlight';
import type { Loose } from '@/core/store/types';
import { handleShare, SHARE_TITLE } from './lotteryShare';
import {
  BASE_CIRCLE,
  buildCells,
  CELL_POSITIONS,
  readPrizes,
  resultDelay,
  STEP_MS,
  targetOf,
  type Cell,
} from './lotteryBoard';
import styles, { ACCENT } from './NineLottery.styles';

/**
 * Both are absent until a setting has loaded. A limit of 0 means unlimited, and then remaining can
 * be negative and is not looked at.
 */
type Counts = { remaining?: number; limit?: number };

/**
 * A tap on the mask closes the dialog. The inner Touchable has an empty handler so that a tap on
 * the card stops there and doesn't close it. A coupon gets no note, a PRIZE asks for a delivery
 * address, and other types say that the reward has been credited.
 */
function ResultDialog({ prize, onClose }: { prize: Loose; onClose: () => void }) {
  const type = num(prize.prizeType);
  return (
    <Touchable style={styles.mask} onPress={onClose} testID="lottery-result">
      <Touchable style={styles.dialog} onPress={() => {}}>
        <Image
          source={typeof prize.prizeImage === 'string' ? { uri: prize.prizeImage } : null}
          style={styles.prizePicture}
          contentFit="cover"
        />
        <Text style={styles.dialogHeading}>恭喜您获得</Text>
        <Text style={styles.prizeName}>{text(prize.prizeName)}</Text>
        {type !== PrizeTypeEnum.COUPON ? (
          <Text style={styles.note}>
            {`温馨提示：${type === PrizeTypeEnum.PRIZE ? '请在抽奖记录中填写收货地址' : '奖励已发放至您的账户，请注意查收'}`}
          </Text>
        ) : null}
        <Touchable style={styles.dialogButton} onPress={onClose}>
          <Text style={styles.dialogButtonText}>我知道了</Text>
        </Touchable>
      </Touchable>
    </Touchable>
  );
}

function SharePanel({ onClose, onShare }: { onClose: () => void; onShare: () => void }) {
  return (
    <Touchable style={styles.mask} onPress={onClose}>
      <Touchable style={styles.share} onPress={() => {}}>
        <Text style={styles.shareHeading}>分享给好友</Text>
        <View style={styles.shareRow}>
          <View style={styles.shareLogo} />
          <Text style={styles.shareLine}>邀请好友一起来抽奖</Text>
        </View>
        <Text style={styles.shareTitle}>{SHARE_TITLE}</Text>
        <View style={[styles.sharePicture, { backgroundColor: '#ffd36b' }]} />
        <Text style={styles.shareLine}>好友打开小程序即可参与</Text>
        <View style={styles.shareButtons}>
          <Touchable style={styles.shareButton} onPress={onClose}>
            <Text>取消</Text>
          </Touchable>
          <Touchable
            style={styles.shareButton}
            onPress={() => {
              onClose();
              onShare();
            }}
          >
            <Text style={{ color: ACCENT }}>分享</Text>
          </Touchable>
        </View>
      </Touchable>
    </Touchable>
  );
}

/** The nine-grid lottery: a draw asks the server for the prize, the highlight only shows it. */
export default function NineLottery() {
  const { width } = useWindowDimensions();
  const inviteCode = useAppSelector((s) => (s.user.detail as Loose | undefined)?.inviteCode);
  // Cells without prizes still have positions, so the board can be drawn before the setting
  // arrives. The initializer form builds them once, not on each render.
  const [cells, setCells] = useState<Cell[]>(() => buildCells([]));
  // Null only until the first run. Afterwards the last step stays here, which keeps the highlight
  // on the prize until the next run starts.
  const [run, setRun] = useState<{ step: number; target: number } | null>(null);
  const [opportunity, setOpportunity] = useState(0);
  const [banners, setBanners] = useState<string[]>([]);
  const [prize, setPrize] = useState<Loose>({});
  const [resultVisible, setResultVisible] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  // What a tap reads at once, before the next render.
  const lottery = useRef<Loose | null>(null);
  const cellsRef = useRef(cells);
  // The remaining draws are only checked, never drawn.
  const countsRef = useRef<Counts>({});
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const setCounts = (next: Counts) => {
    countsRef.current = next;
  };

  const loadSetting = useCallback(() => {
    api
      .getLotterySetting<unknown>({ type: LotteryKindEnum.NINE_GRID })
      .then((reply) => {
        // A reply can arrive after the screen has closed; it must then neither set state nor open
        // a modal over another screen.
        if (!alive.current) return;
        // Without a lottery object the user is told so, and the board, id and counts from an
        // earlier load stay as they are.
        const setting = isRecord(reply) && isRecord(reply.lottery) ? reply.lottery : null;
        if (!setting) {
          showModal({ title: '温馨提示', content: '暂无进行中的抽奖活动', showCancel: false });
          return;
        }
        const next = buildCells(readPrizes(setting.setting));
        const limit = num(setting.limitCount);
        // The id, cells and counts are replaced together from one reply, so a tap never combines
        // the id of one setting with the board of another.
        lottery.current = setting;
        cellsRef.current = next;
        setCells(next);
        // A limit of 5 with 1 used leaves 4. These counts only decide whether a tap may draw; the
        // chances on screen come from opportunityCount.
        setCounts({ remaining: limit - num(record(reply).usedCount), limit });
        setOpportunity(num(record(reply).opportunityCount));
      })
      .catch(() => {}); // the HTTP client has told the user
  }, []);

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave this false.
    alive.current = true;
    api
      .getBanner<unknown>({ scene: BannerSceneEnum.LOTTERY })
      .then((reply) => {
        if (!alive.current) return;
        // An entry without an image becomes null instead of an empty string, so that no blank
        // slide is made of it.
        setBanners(list(reply, (b) => text(record(b).image) || null));
      })
      .catch(() => {});
    loadSetting();
    return () => {
      alive.current = false;
      if (resultTimer.current != null) clearTimeout(resultTimer.current);
    };
  }, [loadSetting]);

  // The highlight moves one cell each 100 ms after the last move was drawn, up to the prize.
  useEffect(() => {
    // The last step is target + BASE_CIRCLE - 1. For a prize in cell 6 that is step 38, and 38 % 8
    // = 6.
    if (!run || run.step + 1 >= run.target + BASE_CIRCLE) return undefined;
    // Each step is a new object, so the effect runs again and sets one more timer. The cleanup
    // drops a pending step when another run replaces this one or the screen closes.
    const timer = setTimeout(() => setRun({ step: run.step + 1, target: run.target }), STEP_MS);
    return () => clearTimeout(timer);
  }, [run]);

  const showResult = () => {
    resultTimer.current = null;
    setResultVisible(true);
    // The chances shown are the server's.
    loadSetting();
  };

  // One draw at a time: from the request until the highlight has come to rest on the prize.
  const [onDraw] = useSingleFlight(async () => {
    const { remaining, limit } = countsRef.current;
    // Before the setting loads both values are undefined, so the draw is refused; the null check
    // covers that. With 5 of 5 used, remaining is 0 and it is refused too. With a limit of 0 the
    // second test is false and the draw goes on.
    if (!(remaining != null && remaining > 0) && limit !== 0) {
      showModal({
        title: '温馨提示',
        content: '抽奖次数已达到上限',
        cancelColor: palette.textLight,
        confirmColor: palette.orange,
      });
      return;
    }
    // Closes the dialog of the previous draw first, so that it can't show the new prize before the
    // highlight has run.
    setResultVisible(false);
    let reply: unknown;
    try {
      // The id is there by now: counts that pass the check above are only set after the lottery
      // itself.
      reply = await api.createLotteryRecord<unknown>({ lotteryId: lottery.current?.id });
    } catch {
      return; // the HTTP client has told the user
    }
    if (!alive.current) return;
    const won = record(reply);
    const target = targetOf(cellsRef.current, won);
    // Reads the ref again instead of using remaining from above, because the reload after the
    // previous draw may have landed during the request. The reload in showResult later replaces
    // this estimate.
    setCounts({ ...countsRef.current, remaining: (countsRef.current.remaining ?? 0) - 1 });
    setPrize(won);
    // A prize on no cell has nowhere to come to rest: show it at once.
    if (target == null) {
      showResult();
      return;
    }
    // Step 0 puts the highlight back on the first cell, wherever the last run ended.
    setRun({ step: 0, target });
    // An unmount clears the timer; the draw then never ends, as nothing is left to draw on.
    await new Promise<void>((done) => {
      // This wait belongs to the draw, so further taps are ignored until the dialog opens. The
      // delay grows from the target and not from the steps drawn; for cell 6 it is 4,400 ms.
      resultTimer.current = setTimeout(() => {
        showResult();
        done();
      }, resultDelay(target));
    });
  });

  // Steps keep counting up over several rounds, and the remainder turns them into a cell: step 10
  // of 8 cells is cell 2. Before the first run it is cell 0.
  const lit = CELL_POSITIONS[run ? run.step % CELL_POSITIONS.length : 0];

  // The highlight comes before the cells so that they are painted over it, and its offset of one
  // point lets its edge show around the cell. Until banners arrive, or if they fail to load, a
  // plain coloured block takes their place. The rules text appears only on Android.
  return (
    <View style={styles.page} testID="screen-NineLottery">
      <ScrollView>
        {banners.length > 0 ? (
          <Carousel
            data={banners}
            width={width}
            height={300}
            autoplay
            autoplayTimeout={5}
            loop
            keyExtractor={(uri, i) => `${i}-${uri}`}
            renderItem={(uri) => (
              <Image source={{ uri }} style={{ width, height: 300 }} contentFit="cover" />
            )}
          />
        ) : (
          <View style={[styles.banner, { backgroundColor: '#ffd9b3' }]} />
        )}

        <View style={styles.boardWrap}>
          <View style={styles.board}>
            <View
              style={[styles.highlight, { top: lit.y - 1, left: lit.x - 1 }]}
              testID="lottery-highlight"
            />
            {cells.map((cell, i) => (
              <View
                key={i}
                style={[styles.cell, { left: cell.x, top: cell.y }]}
                testID={`lottery-cell-${i}`}
              >
                {typeof cell.prizeImage === 'string' ? (
                  <Image source={{ uri: cell.prizeImage }} style={styles.cellPicture} />
                ) : null}
                <Text style={styles.cellName} numberOfLines={1}>
                  {text(cell.prizeName)}
                </Text>
              </View>
            ))}
            <Touchable
              style={styles.drawButton}
              onPress={() => void onDraw()}
              testID="lottery-draw"
            >
              <Text style={styles.drawLabel}>立即抽奖</Text>
              {/* A fixed caption: the chances line below is the one count the shopper reads. */}
              <Text style={styles.drawCaption}>每次抽奖·好运连连</Text>
            </Touchable>
          </View>
        </View>

        <View style={styles.buttons}>
          <Touchable
            style={styles.button}
            onPress={() => navigate('LotteryOpportunityList')}
            testID="lottery-chances"
          >
            <Text style={styles.buttonText}>{`我的抽奖机会：${opportunity}次`}</Text>
          </Touchable>
          <Touchable
            style={[styles.button, styles.records]}
            onPress={() => navigate('LotteryList')}
            testID="lottery-records"
          >
            <Text style={styles.buttonText}>我的中奖记录</Text>
          </Touchable>
        </View>

        {Platform.OS === 'android' ? (
          <View style={styles.rules}>
            <Text style={styles.rulesTitle}>幸运抽奖活动规则</Text>
            <Text style={styles.rulesLine}>
              1. 每次抽奖将消耗一次抽奖机会或一定数量积分，具体由抽奖活动中定义。
            </Text>
            <Text style={styles.rulesLine}>
              2. 每次抽奖均有一定概率抽中，当所有奖品抽完时活动自动终止。
            </Text>
            <Text style={styles.rulesLine}>
              3. 本活动与设备生产商无关，设备生产商不以任何方式参与此抽奖活动。
            </Text>
          </View>
        ) : null}
      </ScrollView>

      {resultVisible ? (
        <ResultDialog prize={prize} onClose={() => setResultVisible(false)} />
      ) : null}
      {shareVisible ? (
        <SharePanel
          onClose={() => setShareVisible(false)}
          onShare={() => handleShare(inviteCode)}
        />
      ) : null}
    </View>
  );
}
