/*
 * Shows the shop's metrics as cards on a carousel, with the selected metric's hours drawn as two
 * lines and listed in a table. On opening, one request fills the figures of the cards and another
 * loads the trend of the starting metric; later, a card press goes through `select` and `send`,
 * and `readSeries` turns the reply into the state that chart, table and point details share.
 * `dots` is separate state: a press on a point fills it and opens the details, a press elsewhere
 * on the chart block closes them. Failed requests leave what is shown in place.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Carousel } from '@/components/Carousel';
import { ShadowCard } from '@/components/ShadowCard';
import { Touchable } from '@/components/Touchable';
import { TrendLineChart } from '@/components/TrendLineChart';
import { api } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord } from '@/core/read';
import { registerOnce } from '@/core/share';
import { Text } from '@/core/ui/Text';
import {
  CARDS,
  HOUR_SUFFIX,
  METRICS,
  cardFigure,
  hoursUpTo,
  metricOf,
  readSeries,
  shown,
  slotText,
  trendTitle,
  type Series,
} from './model';
import styles, { PAGE_MARGIN } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'IndicatorDetails'>;

export const HEADLINE = '实时数据';
export const TABLE_TITLE = '分时数据';
export const NO_ROWS = '暂无数据';

/**
 * Metric numbers per carousel page; they index `METRICS` and `CARDS`, so a number added here needs
 * an entry in both.
 */
const PAGES = [[0, 1, 2, 3, 4, 5], [6]] as const;
const CARD_ROW = 3;

/**
 * The labels travel with the lines, so one state update changes both and the axis cannot belong to
 * another reply.
 */
interface Shown extends Series {
  labels: string[];
}

const NOTHING: Shown = { rows: [], today: [], yesterday: [], labels: [] };

/**
 * `radius` and `stroke` apply to the dots of both lines, not just the pressed point. The radius is
 * 0 before any press, 6 while the details show and 1 after closing.
 */
interface Dots {
  show: boolean;
  index: number;
  radius: number;
  stroke: number;
}

const NO_DOTS: Dots = { show: false, index: 0, radius: 0, stroke: 0 };

export default function IndicatorDetails({ route }: Props) {
  const param = route.params?.selectedIndex;
  const { width } = useWindowDimensions();
  // Taken once at the first render, while `send` reads the clock anew for each request.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [selected, setSelected] = useState(() => metricOf(param));
  // Starts empty, which makes the cards read 0 until the statistics arrive and also when they
  // fail.
  const [stats, setStats] = useState<Record<string, unknown>>({});
  const [series, setSeries] = useState<Shown>(NOTHING);
  const [dots, setDots] = useState<Dots>(NO_DOTS);
  // Only the reply to the latest selection is drawn: an older one would put another metric's
  // lines under this one's title.
  const latest = useRef(0);

  // Asks for one metric's trend. Its dependency list is empty because it uses only the ref, the
  // state setter and module values, so `select` stays the same function too.
  const send = useCallback((metric: number) => {
    // Hours, labels and request come from one instant. A press at 13:59 gives 14 rows and one at
    // 14:00 gives 15, even if the reply comes later.
    const { hours, labels, request } = hoursUpTo(new Date());
    // Raised before sending, so an earlier request is outdated at once, whether or not this one
    // succeeds.
    const ticket = ++latest.current;
    api[METRICS[metric].operation](request).then(
      (reply) => {
        // With ticket 2 still under way when ticket 3 is sent, the reply to 2 finds 3 here and is
        // dropped, in whichever order they arrive.
        if (ticket !== latest.current) return;
        setSeries({ ...readSeries(reply, metric, hours), labels });
      },
      () => {}, // the HTTP client has told the user; the lines shown stay
    );
  }, []);
  const select = useCallback(
    (metric: number) => {
      // Card and title change at once; the lines follow with the reply. There is no check for the
      // metric already selected, so pressing its card loads fresh data.
      setSelected(metric);
      send(metric);
    },
    [send],
  );

  useEffect(() => {
    void registerOnce(); // a refusal (no WeChat here) changes nothing
    api.getShopStatistics({ isTotal: true }).then(
      (reply) => {
        // An empty or malformed reply must not replace the record that the cards read their fields
        // from.
        if (isRecord(reply) && Object.keys(reply).length > 0) setStats(reply);
      },
      () => {},
    );
    // Goes through `metricOf` like the initial selection, so the first request matches the
    // highlighted card even for an invalid param.
    send(metricOf(param));
    // opening only: a later param change does not reselect
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One index serves both lines: pressing either line's point shows the values of both at that
  // position.
  const pointPress = useCallback(
    (index: number) => setDots({ show: true, index, radius: 6, stroke: 2 }),
    [],
  );
  // Keeps the index and shrinks the dots instead of restoring `NO_DOTS`. A press on the chart
  // block before any point was pressed also ends here, so the small dots appear then too.
  const close = useCallback(
    () => setDots((d) => ({ ...d, show: false, radius: 1, stroke: 0 })),
    [],
  );

  // The margin counts on both sides; the carousel takes this width, and the cards divide what is
  // left after their own padding by `CARD_ROW`.
  const pageWidth = width - 2 * PAGE_MARGIN;
  return (
    <ScrollView style={styles.page} testID="screen-IndicatorDetails">
      <View style={styles.headline}>
        <Text style={styles.headlineText}>{HEADLINE}</Text>
        <Text style={styles.date}>{today}</Text>
      </View>
      <Carousel
        data={PAGES}
        width={pageWidth}
        height={styles.pager.height}
        index={param === 6 ? 1 : 0}
        autoplay={false}
        loop={false}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        style={styles.pager}
        testID="metric-pages"
        renderItem={(metrics) => (
          <View style={styles.cards}>
            {metrics.map((metric) => (
              <MetricCard
                key={metric}
                metric={metric}
                stats={stats}
                selected={metric === selected}
                width={(pageWidth - 2 * styles.cards.padding) / CARD_ROW}
                onPress={select}
              />
            ))}
          </View>
        )}
      />
      <Touchable style={styles.chartBlock} onPress={close} testID="chart-block">
        <Text style={styles.chartTitle}>{trendTitle(selected)}</Text>
        <TrendLineChart
          lines={[
            { values: series.today, color: palette.chartToday },
            { values: series.yesterday, color: palette.chartYesterday },
          ]}
          labels={series.labels}
          width={width - 60}
          height={220}
          dotRadius={dots.radius}
          dotStrokeWidth={dots.stroke}
          dotStrokeColor={palette.chartDotOutline}
          onPointPress={pointPress}
          onBackgroundPress={close}
          style={styles.chart}
        />
        <PointDetails dots={dots} series={series} onClose={close} />
      </Touchable>
      <View style={styles.table}>
        <View style={styles.tableHead}>
          <Text style={styles.tableTitle}>{TABLE_TITLE}</Text>
          <Text style={styles.date}>{today}</Text>
        </View>
        <View style={styles.row}>
          {['时段', '今日', '昨日'].map((head) => (
            <Text key={head} style={[styles.cell, styles.headCell]}>
              {head}
            </Text>
          ))}
        </View>
        {series.rows.length === 0 ? <Text style={styles.noRows}>{NO_ROWS}</Text> : null}
        {series.rows.map((row) => (
          <View key={row.hour} style={styles.row} testID="hour-row">
            <Text style={styles.cell}>{slotText(row.hour)}</Text>
            <Text style={styles.cell}>{shown(row.today)}</Text>
            <Text style={styles.cell}>{shown(row.yesterday)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Holds no state: the parent decides which card is selected, and a press only reports the metric
 * number.
 */
function MetricCard(props: {
  metric: number;
  stats: Record<string, unknown>;
  selected: boolean;
  width: number;
  onPress: (metric: number) => void;
}) {
  const { metric, stats, selected, width, onPress } = props;
  // The tuple names the fields to read from the statistics, so two cards may show the same field,
  // as cards 2 and 3 do for today.
  const [label, todayKey, caption, yesterdayKey] = CARDS[metric];
  return (
    <Touchable
      style={[styles.card, { width }, selected && styles.cardSelected]}
      onPress={() => onPress(metric)}
      testID={`metric-card-${metric}`}
      accessibilityState={{ selected }}
    >
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardFigure}>{cardFigure(stats, todayKey)}</Text>
      <Text style={styles.cardCaption}>{`${caption} ${cardFigure(stats, yesterdayKey)}`}</Text>
    </Touchable>
  );
}

/** The tapped point's values on both lines; out of sight and out of reach until a tap. */
function PointDetails({
  dots,
  series,
  onClose,
}: {
  dots: Dots;
  series: Shown;
  onClose: () => void;
}) {
  // Stays mounted while hidden; the style hides it and `pointerEvents` lets presses through to the
  // chart beneath. The index can lie past the end of the shorter line, which gives undefined and
  // therefore an empty value.
  return (
    <ShadowCard
      shadowWidth={10}
      shadowOpacity={0.05}
      shadowRadius={15}
      style={[styles.details, dots.show ? styles.detailsShown : styles.detailsHidden]}
    >
      <View pointerEvents={dots.show ? 'auto' : 'none'} testID="point-details">
        <Touchable style={styles.detailsBody} onPress={onClose}>
          <Text style={styles.detailsHour}>{`${dots.index}${HOUR_SUFFIX}`}</Text>
          <Legend color={palette.chartToday} name="今日" value={series.today[dots.index]} />
          <Legend color={palette.chartYesterday} name="昨日" value={series.yesterday[dots.index]} />
        </Touchable>
      </View>
    </ShadowCard>
  );
}

/**
 * Takes the value as received; `shown` turns a missing one into '', leaving the name and a space.
 */
function Legend({ color, name, value }: { color: string; name: string; value: unknown }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.legendBar, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{`${name} ${shown(value)}`}</Text>
    </View>
  );
}
