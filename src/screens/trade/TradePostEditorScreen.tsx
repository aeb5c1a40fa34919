import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoginPromptBox } from '@/components/LoginPromptBox';
import { ModalDropDown } from '@/components/ModalDropDown';
import { PopupModal } from '@/components/PopupModal';
import { SelectImageDialog } from '@/components/SelectImageDialog';
import { tellNotSaved } from '@/components/saveNotice';
import { showSnackbar } from '@/components/showSnackbar';
import { TextButton } from '@/components/TextButton';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { getOS } from '@/platform/device';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import {
  addPhotos,
  chooseProduct,
  chosenLabel,
  clearedForm,
  emptyForm,
  fillForm,
  imagesAfterSave,
  LOAD_FAILED_TEXT,
  loadEditor,
  loadPost,
  NO_OPTIONS,
  pickerRows,
  removeImage,
  sendUpdate,
  showsQuantity,
  sizesOf,
  textRows,
  toggleFeature,
  validationProblem,
  type EditorForm,
  type EditorVariant,
  type Family,
  type LoadedEditor,
  type PickerRow,
  type TradePostOptionSet,
} from './postEditor';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';

const SNACKBAR_MS = 2000;
/**
 * Takes the message alone so that it can be handed to `send.submit` as the way to report a
 * validation problem.
 */
const tell = (message: string) => showSnackbar(message, SNACKBAR_MS);

/**
 * These two unions limit which fields `setText` and `setChoice` may write. `product_id` is in
 * neither, because a product change has to go through `chooseProduct`.
 */
type TextField = 'rate' | 'quantity' | 'requirement_in_day' | 'product_description';
type ChoiceField = 'rate_unit' | 'tax' | 'size_id' | 'grade' | 'requirement_type' | 'quantity_unit';

/**
 * Translates between what the form stores and what the drop-down shows: `chosenLabel` turns the
 * stored value into a label, and a press hands back the row's `pick`, not its label.
 */
function Picker({
  rows,
  value,
  onPick,
  style,
  byId = false,
}: {
  /**
   * Needs at least one row, since the first row's label doubles as the placeholder. The row
   * builders get a "Select ..." text for this.
   */
  rows: PickerRow[];
  value: string;
  onPick: (pick: string) => void;
  style?: object;
  /** The rows give ids (products, sizes) rather than their own texts. */
  byId?: boolean;
}) {
  return (
    <View style={[styles.picker, style]}>
      <ModalDropDown
        items={rows}
        selectedItem={chosenLabel(rows, value, !byId)}
        placeholder={rows[0].label}
        onItemPress={(row) => onPick(row.pick)}
        modalContainerStyle={styles.pickerBox}
      />
    </View>
  );
}

/** A number field and its unit picker side by side (rate, quantity). */
function AmountRow(props: {
  placeholder: string;
  amount: string;
  onAmount: (text: string) => void;
  units: PickerRow[];
  unit: string;
  onUnit: (pick: string) => void;
}) {
  return (
    <View style={styles.row}>
      <CustomTextInput
        placeholder={props.placeholder}
        value={props.amount}
        onChangeText={props.onAmount}
        keyboardType="numeric"
        style={[styles.field, styles.half]}
      />
      <Picker rows={props.units} value={props.unit} onPick={props.onUnit} style={styles.half} />
    </View>
  );
}

/**
 * Holds no state of its own: the tick follows `checked`, so a press shows only once the form has
 * changed.
 */
function FeatureBox({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.feature}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={Color.textIconPrimary}
      />
      <Text style={styles.featureText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Edits one of the company's own buy or sale posts: loads the choices of the kind and the
 * post, and sends the whole post back as one form. Leaving the screen drops unsent changes.
 */
export function TradePostEditorScreen({ variant }: { variant: EditorVariant }) {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'EditSalePost' | 'EditBuyPost'>>();
  const [id] = useState(() => route.params?.id);
  const isMounted = useIsMounted();
  const send = useSendOnce();
  const sale = variant.kind === 'sale';

  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [options, setOptions] = useState<Record<Family, TradePostOptionSet> | null>(null);
  const [form, setForm] = useState<EditorForm>(emptyForm);
  const [photoDialog, setPhotoDialog] = useState(false);
  const [saved, setSaved] = useState<string | null>(null);

  const apply = useCallback(
    (loaded: LoadedEditor | { failed: string | null }) => {
      if (!isMounted()) return;
      if ('failed' in loaded) {
        // A sale post's editor opens empty, without choices, and says why; a buy post's says so
        // in place of the form and offers a retry.
        if (sale) {
          setOptions(null);
          setForm(emptyForm());
          setStatus('ready');
          if (loaded.failed) tell(loaded.failed);
        } else {
          setStatus('failed');
        }
        return;
      }
      setOptions(loaded.options);
      setForm(fillForm(loaded.post));
      setStatus('ready');
    },
    [isMounted, sale],
  );

  useEffect(() => {
    void loadEditor(variant, id).then(apply);
  }, [variant, id, apply]);
  const retry = () => {
    setStatus('loading');
    void loadEditor(variant, id).then(apply);
  };

  const set = options ? options[form.family] : NO_OPTIONS;
  const rows = useMemo(
    () => ({
      rate_unit: textRows('Select Unit', set.rate_unit),
      tax: textRows('Select Tax', set.tax),
      product: pickerRows(
        'Select Product Name',
        set.products.map((p) => ({ pick: String(p.id), label: String(p.product ?? '') })),
      ),
      size_id: pickerRows(
        'Select Product Size',
        sizesOf(set, form.product_id).map((s) => ({ pick: String(s.id), label: String(s.size ?? '') })),
      ),
      grade: textRows('Select Product Grade', set.grade),
      requirement_type: textRows('Select Requirement Type', set.requirement_type),
      quantity_unit: textRows('Select Unit', set.quantity_unit),
    }),
    [set, form.product_id],
  );

  const setText = (name: TextField) => (value: string) => setForm((f) => ({ ...f, [name]: value }));
  const setChoice = (name: ChoiceField) => (pick: string) => setForm((f) => ({ ...f, [name]: pick }));

  const submit = () =>
    send.submit(validationProblem(variant.kind, form), tell, async () => {
      const sent = form;
      const outcome = await sendUpdate(variant, sent, set);
      if (!isMounted()) {
        // Left while it ran: a refusal is told on the screen the user is on now.
        if (!outcome.ok) tellNotSaved('tradePost', outcome.message);
        return;
      }
      if (!outcome.ok) {
        // Everything typed stays, so the user can send again.
        if (outcome.message) tell(outcome.message);
        return;
      }
      if (sale) {
        setForm(clearedForm(sent));
      } else {
        const reloaded = await loadPost(variant, sent.id);
        if (!isMounted()) return;
        setForm((current) => imagesAfterSave(current, sent, reloaded));
      }
      setSaved(outcome.message);
    });

  // The second tap of a double press on SUBMIT lands on the popup its quick reply opened: it
  // belongs to the press that sent, and closes nothing.
  const closeSaved = () => {
    if (!send.isSamePress()) setSaved(null);
  };
  const afterSaved = () => {
    if (send.isSamePress()) return;
    setSaved(null);
    if (sale) navigation.navigate('SalePost');
  };

  const requirementDays = (
    <CustomTextInput
      placeholder="Product Requirement(In Days)"
      value={form.requirement_in_day}
      onChangeText={setText('requirement_in_day')}
      keyboardType="numeric"
      style={styles.field}
    />
  );
  const features = (
    <View style={styles.section}>
      <Text style={styles.heading}>Product Feature</Text>
      <View style={styles.features}>
        {set.product_feature.map((feature) => (
          <FeatureBox
            key={String(feature.id)}
            label={String(feature.feature ?? '')}
            checked={form.features[form.family].includes(String(feature.id))}
            onPress={() => setForm((f) => toggleFeature(f, feature.id))}
          />
        ))}
      </View>
    </View>
  );

  let body: React.ReactNode;
  if (status === 'loading') {
    body = <LoadingIndicator />;
  } else if (status === 'failed') {
    body = (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
        <GradientButton text="RETRY" onPress={retry} style={styles.retry} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sale ? (
          <>
            <AmountRow
              placeholder="Rate"
              amount={form.rate}
              onAmount={setText('rate')}
              units={rows.rate_unit}
              unit={form.rate_unit}
              onUnit={setChoice('rate_unit')}
            />
            <Picker rows={rows.tax} value={form.tax} onPick={setChoice('tax')} />
          </>
        ) : null}
        <Picker
          byId
          rows={rows.product}
          value={form.product_id}
          onPick={(pick) => setForm((f) => chooseProduct(f, pick))}
        />
        {form.family === 'tiles' ? (
          <Picker byId rows={rows.size_id} value={form.size_id} onPick={setChoice('size_id')} />
        ) : null}
        <Picker rows={rows.grade} value={form.grade} onPick={setChoice('grade')} />
        <Picker rows={rows.requirement_type} value={form.requirement_type} onPick={setChoice('requirement_type')} />
        {showsQuantity(form) ? (
          <AmountRow
            placeholder="Quantity"
            amount={form.quantity}
            onAmount={setText('quantity')}
            units={rows.quantity_unit}
            unit={form.quantity_unit}
            onUnit={setChoice('quantity_unit')}
          />
        ) : null}
        {sale ? features : requirementDays}
        {sale ? requirementDays : features}

        <View style={styles.photoRow}>
          <TextButton text="Product Photo" onPress={() => setPhotoDialog(true)} textstyle={styles.photoButton} />
          {form.images.length === 0 ? <Text style={styles.noFile}>No File Chosen</Text> : null}
        </View>
        <View style={styles.thumbs}>
          {form.images.map((image, i) => (
            <View key={image.key} style={styles.thumb}>
              <Image source={{ uri: image.uri }} style={styles.thumbImage} contentFit="cover" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove photo ${i + 1}`}
                onPress={() => setForm((f) => removeImage(f, image.key))}
                {...touchSlop(6)}
                style={styles.remove}
              >
                <Ionicons name="close-circle" size={22} color={Color.secondaryColor} />
              </Pressable>
            </View>
          ))}
        </View>

        <CustomTextInput
          placeholder="Product Description"
          value={form.product_description}
          onChangeText={setText('product_description')}
          multiline
          numberOfLines={4}
          style={[styles.field, styles.description]}
        />
        <GradientButton text="SUBMIT" onPress={submit} showLoader={send.pending} />
      </ScrollView>
    );
  }

  return (
    <KeyboardAvoidingView behavior={getOS() === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <BackHeader title={variant.title} />
      {body}
      <SelectImageDialog
        show={photoDialog}
        onClose={() => setPhotoDialog(false)}
        onPicked={(files) => setForm((f) => addPhotos(f, files))}
        pickOptions={{ several: true }}
      />
      <PopupModal show={saved !== null} onClose={closeSaved}>
        <LoginPromptBox text={saved ?? ''} btntext={sale ? 'MySale Post' : 'OK'} onLogin={afterSaved} />
      </PopupModal>
    </KeyboardAvoidingView>
  );
}

/**
 * Later styles in an array win, so `half` narrows both `field` and `picker` from wp(90) to wp(43).
 * Two halves take 86 of the row's 90, and `space-between` turns the remaining 4 into the gap. The
 * remove button's radius of 11 is half its 22-point icon, which makes its white background a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: wp(5), paddingVertical: wp(4), alignItems: 'center' },
  row: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: wp(43) },
  field: { width: wp(90), marginVertical: wp(2) },
  picker: { width: wp(90) },
  pickerBox: {
    borderWidth: 0.5,
    borderColor: Color.textlight,
    borderRadius: 15,
    marginVertical: wp(2),
  },
  section: { width: wp(90), marginVertical: wp(2) },
  heading: { fontFamily: Font.poppinsBold, fontSize: wp(4), color: Color.textIconPrimary, marginBottom: wp(1) },
  features: { flexDirection: 'row', flexWrap: 'wrap' },
  feature: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: wp(1.5) },
  featureText: { marginLeft: 6, fontFamily: Font.poppinsMedium, fontSize: wp(3.5), color: Color.black },
  photoRow: { width: wp(90), flexDirection: 'row', alignItems: 'center', marginVertical: wp(3) },
  photoButton: {
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.4),
    color: Color.white,
    backgroundColor: Color.secondaryColor,
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    borderRadius: 5,
    overflow: 'hidden',
  },
  noFile: { marginLeft: wp(3), fontFamily: Font.poppinsMedium, fontSize: wp(3.4), color: Color.textlight },
  thumbs: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: wp(20), height: wp(20), marginRight: wp(2.5), marginBottom: wp(2.5) },
  thumbImage: { width: '100%', height: '100%', borderRadius: 6, backgroundColor: Color.border },
  remove: { position: 'absolute', top: -8, right: -8, backgroundColor: Color.white, borderRadius: 11 },
  description: { height: hp(14), textAlignVertical: 'top' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  failedText: { fontFamily: Font.poppinsMedium, fontSize: wp(4), color: Color.black, textAlign: 'center' },
  retry: { width: wp(40) },
});
