/*
 * Renders the form that reports a company as a defaulter, and sends it. One `form` object holds
 * the typed texts, the type, the company, the places, the photo and the bill date, and updates
 * build on the latest state instead of changing it in place. The company search runs beside it:
 * typed text becomes a request path, the newest reply fills `results` or `searchFailed`, and a
 * picked row goes back into `form`. UPDATE checks the form before it posts, and the reply then
 * leads to the register, to an alert, or to a notice if the user has already left.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getData, POST } from '@/api/ApiClient';
import { BackHeader } from '@/components/BackHeader';
import { CompanySearchBox, type CompanyOption } from '@/components/CompanySearchBox';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FileChoiceRow } from '@/components/FileChoiceRow';
import { GradientButton } from '@/components/GradientButton';
import { ModalDropDown } from '@/components/ModalDropDown';
import { NumberTextInput } from '@/components/NumberTextInput';
import { PlacePicker } from '@/components/PlacePicker';
import { SelectImageDialog } from '@/components/SelectImageDialog';
import { tellNotSaved } from '@/components/saveNotice';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { DatePickerDialog } from '@/platform/datePicker';
import { getOS } from '@/platform/device';
import { failureText, succeeded } from '@/api/replyText';
import { alertText } from '@/lib/alertText';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import {
  BILL_DATE_PLACEHOLDER,
  billDateOf,
  chooseCompany,
  chooseCompanyType,
  COMPANY_TYPES,
  companySearchPath,
  countriesOf,
  DEFAULTER_SAVE_PATH,
  defaulterSaveFields,
  EMPTY_FORM,
  formProblem,
  latestBillDay,
  pickerDay,
  SEARCH_FAILED,
  SEARCH_PLACEHOLDER,
  searchRows,
  type DefaulterForm,
  type DefaulterTextField,
} from './defaulterForm';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';

/**
 * Shadows the global `alert` in this module. `save.submit` gets it to tell a form problem, and a
 * refused save calls it directly.
 */
const alert = alertText;

/**
 * The dropdown marks its selection by label, so `value` repeats the label; `id` goes along for
 * `chooseCompanyType`, which works with the number.
 */
const TYPE_ITEMS = COMPANY_TYPES.map((t) => ({ id: t.id, label: t.label, value: t.label }));

/**
 * Route "DefaulterPost" {extra}: a member reports a company as a defaulter. The company is
 * found by type and name, the places come from the register's `extra`, and everything goes
 * out as one multipart "defaulter/save". Every opening starts empty (the route is discarded
 * when left); a refused save keeps every value.
 */
export function DefaulterPostScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'DefaulterPost'>>();
  // Read once, on the first render: a later change of the route's `extra` does not reach an open
  // form.
  const [countries] = useState(() => countriesOf(route.params?.extra));
  // EMPTY_FORM is shared by every opening, so it must not be changed in place; each setter here
  // spreads into a new object.
  const [form, setForm] = useState<DefaulterForm>(EMPTY_FORM);
  // Rows of the last search answered. A failed reply empties them, since `searchRows` gives none
  // without `success`.
  const [results, setResults] = useState<CompanyOption[]>([]);
  // Why the last search failed: the panel says so instead of "No record found".
  const [searchFailed, setSearchFailed] = useState<string | null>(null);
  // The last typed text, for Try again. A ref is enough because nothing is drawn from it, and the
  // retry reads it at the moment of the press.
  const searched = useRef('');
  const [photoDialog, setPhotoDialog] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  // Passes on the reply of the newest search alone, so a slow answer for "gul" cannot replace the
  // rows of "gulf".
  const search = useLatestRequest();
  const save = useSendOnce();
  const isMounted = useIsMounted();

  // Makes the change handler of one text field: `setText('city')('Dubai')` sets `city` and keeps
  // the rest. The type of `name` shuts out `billing_date`, `company` and the other values that
  // have rules of their own.
  const setText = (name: DefaulterTextField) => (value: string) => setForm((f) => ({ ...f, [name]: value }));
  // The form keeps the number and the box shows the label: 4 gives "Traders", and no type gives
  // '', which brings up the placeholder.
  const typeLabel = COMPANY_TYPES.find((t) => t.id === form.companyType)?.label ?? '';
  // Taken at each render, for the picker's opening day and its limit. Confirming a day reads the
  // clock again.
  const now = new Date();

  // Searches with the type chosen at that moment: "ab" gives no path, while "abc" under type 4
  // asks for type 4, with_trashed 1 and "abc". Choosing another type sends nothing by itself; it
  // counts from the next typed text or retry.
  const onSearchChange = (text: string) => {
    searched.current = text;
    const path = companySearchPath(form.companyType, text);
    if (path === null) {
      // Too short to search: a reply still on its way belongs to another text.
      search.cancel();
      return;
    }
    void search.run(
      () => getData(path),
      (reply) => {
        setResults(searchRows(reply));
        // Null means "no failure", so a failed reply must end in a text. `failureText` can return
        // nothing even with a fallback given, hence the second SEARCH_FAILED. A success clears the
        // text of an earlier failure.
        setSearchFailed(succeeded(reply) ? null : (failureText(reply, SEARCH_FAILED) ?? SEARCH_FAILED));
      },
    );
  };

  const onUpdate = async () => {
    // The post is handed over as a function, so an incomplete form is told through `alert` and
    // nothing goes out.
    const reply = await save.submit(formProblem(form), alert, () =>
      POST(DEFAULTER_SAVE_PATH, defaulterSaveFields(form), true),
    );
    // No reply to act on, as when the form check stopped the save.
    if (reply === undefined) return;
    // Must come before `navigate` and `alert`: a success that arrives after the user left would
    // otherwise pull them back to the register.
    if (!isMounted()) {
      // Left while it ran: a refusal is told on the screen the user is on now.
      if (!succeeded(reply)) tellNotSaved('defaulter', failureText(reply));
      return;
    }
    // The new report is not handed over, because the register loads its list again when it is
    // shown.
    if (succeeded(reply)) navigation.navigate('Defaulter');
    else {
      // One message: none of ours when the frame already told of a network failure.
      const text = failureText(reply);
      if (text) alert(text);
    }
  };

  // In `onItemClick`, `form.company` is the choice of this render. With company 503 chosen, a
  // press on its row first sets `f.company` to null; putting 503 back lets `chooseCompany` see the
  // same id and leave none chosen. With `f` alone, the second pick would choose 503 again.
  return (
    <View style={styles.screen}>
      <BackHeader title="Defaulter Post" />
      <KeyboardAvoidingView behavior={getOS() === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ModalDropDown
            items={TYPE_ITEMS}
            selectedItem={typeLabel}
            placeholder="Select Company Type"
            onItemPress={(item) => setForm((f) => chooseCompanyType(f, item.id))}
            modalContainerStyle={styles.box}
          />
          <CompanySearchBox
            data={results}
            loading={search.pending}
            value={form.company?.name ?? ''}
            placeholderText={form.company?.name || SEARCH_PLACEHOLDER}
            placeholderTextColor={Color.black}
            onSearchChange={onSearchChange}
            // A pick first clears the box (and with it the choice): the choice before the press decides.
            onItemClick={(row) => setForm((f) => chooseCompany({ ...f, company: form.company }, row))}
            onClearText={() => setForm((f) => ({ ...f, company: null }))}
            failure={searchFailed ? { text: searchFailed, onRetry: () => onSearchChange(searched.current) } : null}
            style={styles.search}
          />
          <CustomTextInput placeholder="Address" value={form.address} onChangeText={setText('address')} />
          <PlacePicker
            countries={countries}
            value={form.places}
            onChange={(places) => setForm((f) => ({ ...f, places }))}
            variant="dropdown"
            boxStyle={styles.box}
          />
          <CustomTextInput placeholder="City" value={form.city} onChangeText={setText('city')} />
          <NumberTextInput placeholder="Cell" value={form.mobile} onChangeText={setText('mobile')} />
          <NumberTextInput placeholder="Another Cell No" value={form.whats_app} onChangeText={setText('whats_app')} />
          {/* A GST number holds letters: the ordinary keyboard, in capitals. */}
          <CustomTextInput
            placeholder="GST NO"
            value={form.gst}
            onChangeText={setText('gst')}
            autoCapitalize="characters"
          />
          <CustomTextInput
            placeholder="Amount Due"
            value={form.amount_due}
            onChangeText={setText('amount_due')}
            keyboardType="number-pad"
            inputMode="numeric"
          />
          <Pressable
            onPress={() => setDatePicker(true)}
            accessibilityRole="button"
            accessibilityLabel={form.billing_date ? `Bill date ${form.billing_date}` : BILL_DATE_PLACEHOLDER}
            style={[customStyles.textinput, styles.dateField]}
          >
            <Text style={[styles.dateText, { color: form.billing_date ? Color.black : Color.textlight }]}>
              {form.billing_date || BILL_DATE_PLACEHOLDER}
            </Text>
            <Ionicons name="calendar-outline" size={20} color={Color.textlight} />
          </Pressable>
          <FileChoiceRow
            buttonText="Choose File"
            onPress={() => setPhotoDialog(true)}
            fileName={form.image?.name}
            fileNameStyle={styles.fileName}
          />
          <CustomTextInput
            placeholder="Description"
            value={form.description}
            onChangeText={setText('description')}
            multiline
            style={styles.description}
          />
          <GradientButton text="UPDATE" onPress={onUpdate} showLoader={save.pending} />
        </ScrollView>
      </KeyboardAvoidingView>

      <SelectImageDialog
        show={photoDialog}
        onClose={() => setPhotoDialog(false)}
        onPicked={([photo]) => setForm((f) => ({ ...f, image: photo }))}
        initialSource="camera"
      />
      <DatePickerDialog
        show={datePicker}
        value={pickerDay(form.billing_date, now)}
        maximumDate={latestBillDay(now)}
        onConfirm={(date) => {
          // Closes for a day that is turned down as well. The check takes a fresh date, not `now`,
          // since the last render may be from before midnight.
          setDatePicker(false);
          // The picker offers no later day; one typed by hand is not taken either.
          const billing = billDateOf(date, new Date());
          // Null, for a later day or an invalid date, leaves the earlier bill date in place. 7
          // January 2026 is kept as "01/07/2026", the shape `pickerDay` reads back when the dialog
          // opens again.
          if (billing) setForm((f) => ({ ...f, billing_date: billing }));
        }}
        onCancel={() => setDatePicker(false)}
      />
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where multi-line text would otherwise start in the
 * middle of the tall description box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { alignItems: 'center', paddingVertical: wp(4), paddingBottom: wp(10) },
  box: { width: wp(90), alignSelf: 'center' },
  search: { width: wp(90) },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { fontSize: wp(3.6), fontFamily: Font.poppinsMedium },
  fileName: { color: Color.black },
  description: { minHeight: wp(24), textAlignVertical: 'top' },
});
