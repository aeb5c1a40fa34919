/*
 * Shows a company's profile counters for a date range to users whose access role carries the
 * analytics view right, and a refusal text to the rest. The two dates are the state that drives
 * everything: a change of either one makes an effect build the request path, fetch the reply and
 * parse it into counts. Rows and pie are then drawn from that one counts object, while the legend
 * needs only the fixed row list. Whoever changes a date must raise the loading flag in the same
 * step, because the effect only lowers it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getData } from '@/api/ApiClient';
import { BackHeader } from '@/components/BackHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DetailRow } from '@/components/DetailRow';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { featureFlag } from '@/lib/rights';
import { DatePickerDialog } from '@/platform/datePicker';
import { useAppSelector } from '@/store/hooks';
import { selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import {
  ANALYTICS_ROWS,
  analyticsDay,
  analyticsPath,
  chartPoints,
  pickerBounds,
  readCounts,
  rowValue,
  START_AFTER_END_TEXT,
  startsAfterEnd,
  type AnalyticsCounts,
} from './analytics';
import { AnalyticsPie } from './AnalyticsPie';
import { alertText } from '@/lib/alertText';

export const NO_ANALYTICS_RIGHTS_TEXT = "Doesn't have Rights to View Contact to Admin";

/**
 * Which date the open picker edits; the body keeps null in its place while no picker is open.
 */
type Target = 'from' | 'to';

/**
 * "Analytics": how often others acted on the own company's profile within a date range, as
 * rows, a pie and a legend. It loads on mount and after every change of either date; the
 * loading indicator hides the fields meanwhile, so one count request runs at a time. A failed
 * request keeps the counters shown.
 */
export function AnalyticsScreen() {
  const user = useAppSelector(selectUserRecord);
  const allowed = featureFlag(user?.access_role, 'analytics', 'view');
  // The request lives in AnalyticsBody, so a user without the right never mounts it and sends
  // nothing.
  return (
    <View style={styles.screen} testID="analytics-screen">
      <BackHeader title="ANALYTICS" />
      {allowed ? <AnalyticsBody /> : <Text style={customStyles.access_role_text}>{NO_ANALYTICS_RIGHTS_TEXT}</Text>}
    </View>
  );
}

/**
 * Holds the range, the picker and the last counts. The start may be null, for a range without a
 * chosen start, but the end begins as the current moment and can only be replaced, as its field
 * gets no clear handler.
 */
function AnalyticsBody() {
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date>(() => new Date());
  const [picker, setPicker] = useState<Target | null>(null);
  // Null until the first good reply. Failures never reset it, so after a failed load the rows and
  // the pie still belong to the last range that did load.
  const [counts, setCounts] = useState<AnalyticsCounts | null>(null);
  // Starts true because the effect does not raise the flag itself; the first render therefore
  // shows the indicator, not empty rows.
  const [loading, setLoading] = useState(true);

  // Every change of a date sets the loading flag with it; this sends the request for the new range.
  useEffect(() => {
    // Belongs to this one run of the effect. Cleanup turns it false when a date changes or the
    // screen unmounts, and from then on the old request stores no counts and shows no alert.
    let current = true;
    void (async () => {
      try {
        // There are two ways to fail: a reply that readCounts turns into a message, and an
        // exception from the request or the parsing. Both end in an alert and leave the counts
        // alone.
        const outcome = readCounts(await getData(analyticsPath(start, end)));
        if (!current) return;
        if ('counts' in outcome) setCounts(outcome.counts);
        else alertText(outcome.message);
      } catch (e) {
        if (current) alertText(e instanceof Error ? e.message : String(e));
      } finally {
        // A finally block also runs after the early return above, so the check is needed again:
        // without it an outdated request would hide the indicator while the newer one is still
        // under way.
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [start, end]);

  // Taken afresh on each render, so the picker's bounds follow the calendar even if the screen
  // stays open past midnight.
  const today = new Date();
  const bounds = picker ? pickerBounds(picker, start, end, today) : null;

  // Closes the picker first, so it is gone whether or not the date is accepted. The range is
  // tested as it would become, before any date is stored. With 10 May to 20 May set, picking 25
  // May as the start tests 25 May against 20 May; a refusal shows the alert, keeps 10 May and
  // sends no request.
  const confirm = (date: Date) => {
    const target = picker;
    setPicker(null);
    const nextStart = target === 'from' ? date : start;
    const nextEnd = target === 'to' ? date : end;
    if (startsAfterEnd(nextStart, nextEnd)) {
      alertText(START_AFTER_END_TEXT);
      return;
    }
    // Set together with the date so that both land in one render. React compares the dates by
    // identity, so a new Date object for the same day also counts as a change and loads again.
    setLoading(true);
    if (target === 'from') setStart(date);
    else setEnd(date);
  };

  const points = chartPoints(counts);

  return (
    <>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.dates}>
            <DateField
              placeholder="Start Date"
              value={start}
              onPress={() => setPicker('from')}
              onClear={() => {
                // The clear button exists only while a start date is set, so null is a real change
                // here: the effect runs and lowers the flag again. Raising the flag without a
                // change would leave the indicator up for good.
                setLoading(true);
                setStart(null);
              }}
            />
            <DateField placeholder="End Date" value={end} onPress={() => setPicker('to')} />
          </View>
          <View style={[customStyles.BuyerSellerDetailsCard, styles.card]}>
            <Text style={styles.cardTitle}>DETAILS</Text>
            {ANALYTICS_ROWS.map((row, i) => (
              <View key={row.key} testID={`analytics-row-${row.key}`}>
                <DetailRow
                  Lefttext={row.label}
                  RightText={rowValue(counts, row.key)}
                  containerStyle={i < ANALYTICS_ROWS.length - 1 ? styles.rowLine : undefined}
                />
              </View>
            ))}
          </View>
          <AnalyticsPie points={points} />
          <View style={styles.legend} testID="analytics-legend">
            {ANALYTICS_ROWS.map((row) => (
              <View key={row.key} style={styles.legendLine}>
                <Text style={styles.legendText}>{row.label}</Text>
                <View style={[styles.legendBar, { backgroundColor: row.colour }]} />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      {bounds ? (
        <DatePickerDialog
          show
          value={bounds.value}
          maximumDate={bounds.maximumDate}
          onConfirm={confirm}
          onCancel={() => setPicker(null)}
        />
      ) : null}
    </>
  );
}

interface DateFieldProps {
  placeholder: string;
  value: Date | null;
  onPress: () => void;
  /** Shown with a close picture while a date is set. */
  onClear?: () => void;
}

/**
 * The text input only displays the date. It is wrapped so that it takes no touches, which lets a
 * tap anywhere on it reach the Pressable around it and open the picker. The clear button is a
 * sibling drawn over the field, not a child of that Pressable, so pressing it does not open the
 * picker as well.
 */
function DateField({ placeholder, value, onPress, onClear }: DateFieldProps) {
  return (
    <View style={styles.field}>
      <Pressable accessibilityRole="button" accessibilityLabel={placeholder} onPress={onPress} style={styles.press}>
        <View pointerEvents="none">
          <CustomTextInput
            editable={false}
            placeholder={placeholder}
            value={value ? analyticsDay(value) : ''}
            accessibilityLabel={`${placeholder} field`}
            style={styles.input}
          />
        </View>
      </Pressable>
      {onClear && value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${placeholder}`}
          onPress={onClear}
          {...touchSlop(10)}
          style={styles.clear}
        >
          <Image source={Images.close} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Two fields of 48% leave a 4% gap in the row. The clear button has no top or bottom of its own:
 * it is centred vertically by the field's justifyContent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 30 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(2), paddingTop: 10 },
  field: { width: '48%', justifyContent: 'center' },
  press: { width: '100%' },
  input: { width: '100%', marginVertical: wp(2) },
  clear: { position: 'absolute', right: 10 },
  clearIcon: { width: 12, height: 12 },
  card: { marginHorizontal: wp(3), marginTop: 12, paddingVertical: 10 },
  cardTitle: { fontSize: wp(5), fontFamily: Font.poppinsBold, color: Color.black, marginBottom: 6 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.border },
  legend: { width: wp(90), alignSelf: 'center', marginTop: 10 },
  legendLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  legendText: { color: Color.black, fontSize: wp(3.5) },
  legendBar: { width: 50, height: 15 },
});
