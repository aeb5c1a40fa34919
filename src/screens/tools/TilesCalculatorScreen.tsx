/*
 * Collects a room's width and length and a tile choice, sends them to the server for calculation
 * and shows the figures it returns. One rights record decides both whether the sub category list
 * is loaded and what the gate around the form shows. The loaded list feeds the two dropdowns and
 * is used again, with the form, to build the request body. Two asynchronous paths, the list load
 * and the calculation, can outlive a visit to the screen, so refs and the shown, mounted and
 * current checks decide after each reply whether it may still change state or raise an alert.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getData, POST } from '@/api/ApiClient';
import { failureText, succeeded } from '@/api/replyText';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DropBoxContainer } from '@/components/DropBoxContainer';
import { GradientButton } from '@/components/GradientButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ModalDropDown } from '@/components/ModalDropDown';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { useIsFocusedIfNavigated, useShownScreen } from '@/components/useShownScreen';
import { isIos } from '@/platform/device';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import {
  asSubCategories,
  buildCalculationBody,
  CALCULATION_FAILED_TEXT,
  EMPTY_FORM,
  figureText,
  MANDATORY_TEXT,
  pickSize,
  pickSubCategory,
  sizeItems,
  subCategoryItems,
  takeFigures,
  TILE_SUBCATEGORIES_PATH,
  TILES_CALCULATOR_PATH,
  type CalculatorForm,
  type TileCalculation,
  type TileSubCategory,
} from './calculator/tilesCalculator';
import { isToolsGateOpen } from './toolsGate';
import { ToolsGate } from './ToolsGate';
import { useToolsRights } from './useToolsRights';

/**
 * The value stays `unknown` up to `figureText`, which makes the text to draw, so a figure that has
 * not arrived can be passed as `undefined`. The label is nested in the outer text, so it inherits
 * size and font and overrides only the colour.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text> {figureText(value)}
    </Text>
  );
}

/**
 * Labels serve as React keys, so the labels within one row must differ.
 */
function FigureRow({ picture, lines }: { picture: ImageSourcePropType; lines: [string, unknown][] }) {
  return (
    <View style={styles.figureRow}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.figureTexts}>
        {lines.map(([label, value]) => (
          <Figure key={label} label={label} value={value} />
        ))}
      </View>
    </View>
  );
}

/**
 * The route "TilesCalculator": width and length in feet, a sub category and one of its sizes;
 * the server works out the area and the boxes and tiles, shown as it sends them.
 */
export function TilesCalculatorScreen() {
  const rights = useToolsRights();
  const gateOpen = isToolsGateOpen(rights);
  const [list, setList] = useState<TileSubCategory[]>([]);
  const [form, setForm] = useState<CalculatorForm>(EMPTY_FORM);
  // Starts without figures, so all four values are `undefined` until a calculation succeeds.
  // Submitting does not clear them: after a failed request the previous result is still shown.
  const [figures, setFigures] = useState<TileCalculation>({});
  const calculation = useSendOnce();
  // The route stays mounted: leaving it frees Submit and drops the spinner; a result that comes
  // afterwards is still kept for the user's return (only its alerts are dropped).
  const isShown = useShownScreen(calculation.end);
  // Weaker than `isShown`: a successful calculation needs only a mounted screen to be kept, while
  // alerts need a shown one.
  const isMounted = useIsMounted();
  /** The latest calculation sent: an older one's result never overwrites a newer one's. */
  const latestCalculation = useRef(0);
  // The sub categories load once; a load that failed (or came after the user left) is asked
  // again at the next visit.
  const listLoad = useRef<'none' | 'loading' | 'done'>('none');
  // Held as a value, not just a check function, because a change of focus has to run the load
  // effect again; that is what makes the retry at the next visit happen.
  const isFocused = useIsFocusedIfNavigated();

  useEffect(() => {
    // Behind a shut gate nothing is asked for; a record that opens it later starts the load.
    if (!gateOpen || !isFocused || listLoad.current !== 'none') return;
    // Set before the first await, so another run of the effect during the request finds "loading"
    // and sends no second one.
    listLoad.current = 'loading';
    void (async () => {
      const reply = await getData(TILE_SUBCATEGORIES_PATH);
      // A reply that finds the screen not shown is dropped even when it succeeded, and the state
      // returns to "none" so that the effect can ask again.
      if (!isShown()) {
        listLoad.current = 'none';
        return;
      }
      if (succeeded(reply)) {
        setList(asSubCategories(reply.data));
        // Final for as long as the screen stays mounted, even if the list read from the reply is
        // empty.
        listLoad.current = 'done';
        return;
      }
      // Changing a ref causes no render, so a failure does not start an immediate retry loop; the
      // effect waits until one of its dependencies changes.
      listLoad.current = 'none';
      const text = failureText(reply);
      if (text) alertText(text);
    })();
  }, [gateOpen, isFocused, isShown]);

  const subCategories = useMemo(() => subCategoryItems(list), [list]);
  // Depends on the chosen sub category as well as the list, so typing a width or length reuses the
  // same items.
  const sizes = useMemo(() => sizeItems(list, form.subCategory), [list, form.subCategory]);

  const submit = () => {
    // Built from the form as it stands at the press. A missing body becomes the mandatory-fields
    // text handed to `submit` as the problem; otherwise the problem is null.
    const body = buildCalculationBody(form, list);
    void calculation.submit(body ? null : MANDATORY_TEXT, alertText, async (isCurrent) => {
      // Numbered before the request goes out, so the order of sending counts, not the order of
      // replies. If calculation 1 is still running when the user leaves, returns and sends 2, the
      // ref holds 2; a late reply to 1 compares 1 with 2 and is dropped.
      const mine = ++latestCalculation.current;
      const reply = await POST(TILES_CALCULATOR_PATH, { ...body });
      // Success is handled before the `isCurrent` and `isShown` checks on purpose: placed after
      // them, a result arriving once the user has left would be lost.
      if (succeeded(reply)) {
        if (mine === latestCalculation.current && isMounted()) setFigures(takeFigures(reply.data));
        return;
      }
      // Only failures get this far, and one from a run that was ended, or on a screen no longer
      // shown, stays silent.
      if (!isCurrent() || !isShown()) return;
      const text = failureText(reply, CALCULATION_FAILED_TEXT);
      if (text) alertText(text);
    });
  };

  const boxHeight = { height: isIos() ? 42 : 52 };

  // While a calculation is pending the indicator replaces the whole scroll view, which unmounts
  // the inputs. Typed values and choices survive because they live in this component's `form`
  // state, not in the fields.
  return (
    <View style={styles.screen}>
      <BackHeader title="TILES CALCULATOR" showShareIcon={false} />
      {calculation.pending ? (
        <LoadingIndicator />
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="tiles-calculator"
        >
          <ToolsGate rights={rights}>
            <DropBoxContainer style={styles.fieldBox}>
              <CustomTextInput
                style={styles.field}
                placeholder="Width in Foot"
                value={form.width}
                onChangeText={(width) => setForm((f) => ({ ...f, width }))}
              />
            </DropBoxContainer>
            <DropBoxContainer style={styles.fieldBox}>
              <CustomTextInput
                style={styles.field}
                placeholder="Length in Foot"
                value={form.length}
                onChangeText={(length) => setForm((f) => ({ ...f, length }))}
              />
            </DropBoxContainer>
            <ModalDropDown
              items={subCategories}
              selectedItem={form.subCategory}
              placeholder="Select sub category"
              modalContainerStyle={boxHeight}
              onItemPress={(item) => setForm((f) => pickSubCategory(f, item))}
            />
            <ModalDropDown
              items={sizes}
              selectedItem={form.size}
              placeholder="Select size"
              modalContainerStyle={boxHeight}
              onItemPress={(item) => setForm((f) => pickSize(f, item))}
            />
            <GradientButton text="Submit" onPress={submit} outerContainerStyle={styles.submit} style={styles.pill} />
            <View style={styles.results} testID="calculator-results">
              <FigureRow
                picture={Images.box}
                lines={[
                  ['Total Sq. Feet :', figures.totalSquareFeet],
                  ['Required Boxes :', figures.requiredBoxes],
                ]}
              />
              <FigureRow
                picture={Images.tiles}
                lines={[
                  ['Total Sq. Meter :', figures.totalSquareMeter],
                  ['Required Tiles :', figures.requiredTiles],
                ]}
              />
            </View>
          </ToolsGate>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In a figure row the picture keeps its fixed 65 by 65, and `flex: 1` gives the texts the
 * remaining width, so long figures wrap beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(20) },
  fieldBox: { paddingVertical: 0, borderRadius: 5 },
  // The card is the field's frame.
  field: {
    flex: 1,
    width: undefined,
    borderWidth: 0,
    marginVertical: 0,
    paddingVertical: 14,
    fontSize: wp(3.6),
    fontFamily: Font.poppinsMedium,
    color: Color.black,
  },
  submit: { width: wp(80), alignSelf: 'center', marginVertical: wp(4) },
  pill: { width: '100%', borderRadius: 50 },
  results: {
    backgroundColor: Color.white,
    borderRadius: 10,
    padding: wp(4),
    marginVertical: wp(2),
    ...shadow(0.25, 3.84, 4),
  },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(2) },
  picture: { width: 65, height: 65 },
  figureTexts: { flex: 1, marginLeft: wp(4) },
  figure: { fontSize: wp(4), fontFamily: Font.poppinsBold, color: Color.black, marginVertical: wp(1) },
  figureLabel: { color: Color.secondaryColor },
});
