import { useEffect, useMemo, useState } from 'react';
import { Alert, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getData, POST } from '@/api/ApiClient';
import { describe } from '@/api/request';
import { BackHeader } from '@/components/BackHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DropBoxContainer } from '@/components/DropBoxContainer';
import { GradientButton } from '@/components/GradientButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ModalDropDown } from '@/components/ModalDropDown';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { isIos } from '@/platform/device';
import { replyMessage } from '@/api/replyText';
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
import { ToolsGate } from './ToolsGate';
import { useToolsRights } from './useToolsRights';

const showAlert = (text: string) => Alert.alert('Alert', text);

function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text> {figureText(value)}
    </Text>
  );
}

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
  const [list, setList] = useState<TileSubCategory[]>([]);
  const [form, setForm] = useState<CalculatorForm>(EMPTY_FORM);
  const [figures, setFigures] = useState<TileCalculation>({});
  const calculation = useSendOnce();
  const isMounted = useIsMounted();

  useEffect(() => {
    void (async () => {
      const reply = await getData(TILE_SUBCATEGORIES_PATH);
      if (!isMounted()) return;
      if (reply.success) setList(asSubCategories(reply.data));
      else showAlert(replyMessage(reply, CALCULATION_FAILED_TEXT));
    })();
  }, [isMounted]);

  const subCategories = useMemo(() => subCategoryItems(list), [list]);
  const sizes = useMemo(() => sizeItems(list, form.subCategory), [list, form.subCategory]);

  const submit = () => {
    const body = buildCalculationBody(form, list);
    void calculation.submit(body ? null : MANDATORY_TEXT, showAlert, async () => {
      try {
        const reply = await POST(TILES_CALCULATOR_PATH, { ...body });
        if (!isMounted()) return;
        if (reply.success) setFigures(takeFigures(reply.data));
        else showAlert(replyMessage(reply, CALCULATION_FAILED_TEXT));
      } catch (e) {
        showAlert(describe(e));
      }
    });
  };

  const boxHeight = { height: isIos() ? 42 : 52 };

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
