/*
 * Loads the own company's profile, lets the user change it card by card and sends the record back
 * in one save. `form` is the record being edited, and most inputs write to it by field name
 * through onValueChange; the options, the loaded pictures and the dealer choices are kept beside
 * it for the pickers, for taking back a picture and for the save. Loading starts on focus and is
 * guarded by a round number, saving by useSendOnce, and losing focus ends both. The manufacturers'
 * product card stands apart: its SUBMIT shows a notice instead of saving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/serverData';
import { BackHeader } from '@/components/BackHeader';
import { CustomAccordian } from '@/components/CustomAccordian';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { alertText } from '@/lib/alertText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { readLocationTree, type PlaceChoice, type PlaceLevel } from '@/components/LocationTree';
import { ModalDropDown } from '@/components/ModalDropDown';
import { ModalLoader } from '@/components/ModalLoader';
import { PlacePicker } from '@/components/PlacePicker';
import { tellNotSaved } from '@/components/saveNotice';
import { SelectImageDialog } from '@/components/SelectImageDialog';
import { showSnackbar } from '@/components/showSnackbar';
import { TextButton } from '@/components/TextButton';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { getOS } from '@/platform/device';
import type { PickedFile } from '@/platform/pickers';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { CompanyDealGroupChips } from './CompanyDealGroupChips';
import {
  CARD_FIELDS,
  cardsFor,
  companyChoices,
  descriptionLabel,
  descriptionPlaceholder,
  hasCatalogue,
  isManufacturer,
  loadedPicturesOf,
  loadProfile,
  pictureUri,
  pickedRole,
  placeOf,
  PROFILE_NOT_SHOWN,
  ROLES,
  toggledCard,
  withPlace,
  type CardKey,
  type LoadedPictures,
  type PictureField,
} from './editAccount';
import { alertProductChangeRequest, ManufacturerProductChips } from './ManufacturerProductChips';
import { ProductListSubForm } from './ProductListSubForm';
import {
  companyTypeOf,
  NOT_LOADED_TEXT,
  productListProblem,
  savedForm,
  saveParts,
  sendProfileSave,
} from './profileSave';
import {
  isNewPicture,
  newPictureFrom,
  type CompanyProfileForm,
  type CompanyProfileOptions,
  type DealerChoice,
} from './profileForm';
import { heldIds } from './subFormRules';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';

const NO_FILE = 'No File Chosen';
const SNACKBAR_MS = 2000;
const PLACE_LABELS: Record<PlaceLevel, string> = { country: 'Country', state: 'State', district: 'District' };
/**
 * The role's text serves as id, label and value alike, so the label handed to pickedRole is the
 * role itself.
 */
const ROLE_ITEMS = ROLES.map((role) => ({ id: role, label: role, value: role }));
/**
 * Stands in until a load has succeeded; an empty string means that there is no picture.
 */
const NO_PICTURES: LoadedPictures = { logo: '', banner: '', bussiness_card: '' };

/**
 * The ids are turned into text because the chips compare them with the companies' ids, which are
 * text as well.
 */
const gocIds = (goc: unknown): string[] => heldIds(goc).map(String);

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A labelled text field of the record. */
function Field(props: {
  label: string;
  placeholder: string;
  /**
   * Typed as unknown because record fields are kept as they came; textOf makes the text to show.
   */
  value: unknown;
  onChange: (text: string) => void;
  /**
   * Also gives the input four lines and starts its text at the top.
   */
  multiline?: boolean;
  /**
   * Left out, it counts as true: only an explicit false locks the field.
   */
  editable?: boolean;
}) {
  return (
    <>
      <Label text={props.label} />
      <CustomTextInput
        placeholder={props.placeholder}
        accessibilityLabel={props.label}
        value={textOf(props.value)}
        onChangeText={props.onChange}
        editable={props.editable ?? true}
        multiline={props.multiline}
        numberOfLines={props.multiline ? 4 : undefined}
        textAlignVertical={props.multiline ? 'top' : undefined}
        style={[styles.field, props.multiline && styles.multiline]}
      />
    </>
  );
}

/** A picture's preview: a square of the picture, with a remove icon that only takes back a new, unsaved one. */
function PicturePreview({ uri, onRevert, label }: { uri: string; onRevert?: () => void; label: string }) {
  // An empty uri leaves just the frame, which the business card row relies on. The remove mark is
  // drawn only when the caller passes onRevert, so the caller decides which pictures can be taken
  // back.
  return (
    <View style={styles.preview} testID={`preview-${label}`}>
      {uri ? <ImageWithFallback source={{ uri }} style={styles.previewImage} resizeMode="cover" /> : null}
      {onRevert ? (
        <Pressable
          onPress={onRevert}
          {...touchSlop(8)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label}`}
          style={styles.remove}
        >
          <Ionicons name="close-circle" size={22} color={Color.textIconPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * "EditAccount": the own company's profile in ten cards (by company type), at most one open.
 * Every SUBMIT saves the whole record; a refusal keeps every edit. The record lives on this
 * screen only.
 */
export function EditAccountScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'EditAccount'>>();
  // Fixed at the first render. Written directly, `?? {}` would make a new object on each render
  // when there are no details; `load` would then change each time and the focus effect would run
  // again and again.
  const [user] = useState(() => route.params?.details ?? {});
  const companyType = companyTypeOf(user);
  const isMounted = useIsMounted();
  const saving = useSendOnce();

  // Starts true, so the indicator shows before the focus effect has begun the load, instead of
  // cards over an empty form.
  const [loading, setLoading] = useState(true);
  // Tells onSubmit whether the form came from the server or is still the empty starting object.
  const [loaded, setLoaded] = useState(false);
  const [form, setForm] = useState<CompanyProfileForm>({});
  const [options, setOptions] = useState<CompanyProfileOptions>({});
  // The pictures as last loaded or saved: what a new, unsaved picture goes back to.
  const [pictures, setPictures] = useState<LoadedPictures>(NO_PICTURES);
  // The full records behind the chosen product ids. The form holds only the ids, so these are
  // handed to saveParts separately.
  const [dealerData, setDealerData] = useState<DealerChoice[]>([]);
  // One key for the whole screen, with '' for none, so opening a card closes the one open before.
  const [editType, setEditType] = useState<CardKey | ''>('');
  const [pictureTarget, setPictureTarget] = useState<PictureField | null>(null);

  const [loadFailed, setLoadFailed] = useState(false);
  // Number of the current load. Example: the first visit starts round 1 and leaving makes it 2, so
  // the late reply of round 1 is dropped; coming back starts round 3.
  const loadRound = useRef(0);
  // A ref beside the `loaded` state, so that the focus effect can read it without depending on it.
  // As a dependency, a finished load would rerun the effect and its cleanup while the user is
  // still on the screen.
  const hasLoaded = useRef(false);
  const load = useCallback(() => {
    const mine = ++loadRound.current;
    setLoading(true);
    // Takes the failure panel away, so a retry shows the indicator again.
    setLoadFailed(false);
    void loadProfile(user.company?.id).then((outcome) => {
      // A reply for a visit the user has left (or an older try) is dropped.
      if (!isMounted() || mine !== loadRound.current) return;
      if (outcome.ok) {
        hasLoaded.current = true;
        setForm(outcome.form);
        setOptions(outcome.options);
        // Taken from the same record as the form, so revert has the matching picture to return to.
        setPictures(loadedPicturesOf(outcome.form));
        setLoaded(true);
      } else {
        setLoadFailed(true);
        // `outcome.alert` is false when the user has already been told, as with a lost connection;
        // the panel appears in both cases.
        if (outcome.alert) alertText(outcome.message);
      }
      // A dropped reply does not get this far and leaves `loading` true. That does no harm:
      // `hasLoaded` is still false then, so the next visit starts a new load.
      setLoading(false);
    });
  }, [user, isMounted]);

  // Loaded once per screen: a later visit finds the screen as it was left, unless the load
  // failed, when the visit loads again. Leaving drops a load or a save still on its way (the
  // screen stays mounted, so its reply must not act on whatever shows then).
  const endSave = saving.end;
  useFocusEffect(
    useCallback(() => {
      if (!hasLoaded.current) load();
      return () => {
        // Raising the number is enough to make a running load stale, and does nothing if none is
        // running.
        loadRound.current += 1;
        endSave();
      };
    }, [load, endSave]),
  );

  // Builds on the current form instead of the rendered one, so two changes made in the same event
  // do not overwrite each other. It also needs no dependencies and keeps its identity between
  // renders.
  const onValueChange = useCallback(
    (field: string, value: unknown) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  // Fixes the field first and takes the value later: set('brand') is the change handler of the
  // brand input.
  const set = (field: string) => (value: unknown) => onValueChange(field, value);

  const countries = useMemo(() => readLocationTree(options.country), [options]);
  const companyList = useMemo(() => companyChoices(options), [options]);

  const onSubmit = () => {
    // Before a successful load the form is an empty object, and saving it would send a record
    // without the company's data. After that, the product list rules for this company type decide.
    const problem = loaded ? productListProblem(companyType, form) : NOT_LOADED_TEXT;
    void saving.submit(problem, alertText, async (isCurrent) => {
      // The record as it was when SUBMIT was pressed. The parts sent and the form marked as saved
      // below both come from it.
      const sent = form;
      let outcome;
      try {
        outcome = await sendProfileSave(saveParts(sent, user, dealerData));
      } catch (e) {
        // Something other than an Error can be thrown too, and is then shown as text. A throw
        // yields no outcome, so this branch tells the user and ends here with the edits untouched.
        const text = e instanceof Error ? e.message : String(e);
        // While this save is still current the alert belongs to this screen; once the user has
        // left, the notice names the profile, as it appears over something else.
        if (isCurrent()) alertText(text);
        else tellNotSaved('profile', text);
        return;
      }
      if (!isMounted() || !isCurrent()) {
        // The user left while it ran: a success needs no word, a failure is told where the
        // user is now. The screen keeps every edit for the next visit.
        if (!outcome.ok) tellNotSaved('profile', outcome.alert ? outcome.message : null);
        return;
      }
      if (outcome.ok) {
        // The new pictures are saved now: kept on screen, not sent again.
        const after = savedForm(sent);
        setForm(after);
        // From here on, revert leads back to the picture just saved and not to the one before it.
        setPictures(loadedPicturesOf(after));
        navigation.goBack();
        return;
      }
      // Every edit stays, so the user can send again. The alert and the snackbar say the same
      // (neither when the frame has told of a lost connection already).
      if (outcome.alert) {
        alertText(outcome.message);
        showSnackbar(outcome.message, SNACKBAR_MS);
      }
    });
  };

  // Shared by the cards. `saving.pending` belongs to the screen, so the loader shows on whichever
  // card is open, and a card can pass its own handler in place of the save.
  const submitButton = (onPress: () => void = onSubmit) => (
    <GradientButton text="SUBMIT" onPress={onPress} showLoader={saving.pending} style={styles.submit} />
  );

  // The target is kept apart from the dialog's visibility and is not cleared on closing, so a file
  // that arrives after the dialog has closed still finds its field.
  const openPictureDialog = (target: PictureField) => setPictureTarget(target);
  const [dialogShown, setDialogShown] = useState(false);
  const onPicked = (files: PickedFile[]) => {
    // Each field holds one picture, so the first file is taken; an empty list changes nothing.
    const file = files[0];
    if (!file || !pictureTarget) return;
    onValueChange(pictureTarget, newPictureFrom(file));
  };
  // The target is set together with showing the dialog, since onPicked ignores files that have no
  // target.
  const upload = (target: PictureField) => () => {
    openPictureDialog(target);
    setDialogShown(true);
  };
  const revert = (field: PictureField) => () => onValueChange(field, pictures[field]);

  // Without a picture the row says "No File Chosen" and has no frame; a loaded picture gets a
  // frame without a remove mark, a newly picked one a frame with it. With `frameAlways`, as for
  // the business card, the frame is drawn even when empty and the remove mark is left out.
  const pictureRow = (field: PictureField, buttonText: string, label: string, frameAlways = false) => {
    const uri = pictureUri(form[field]);
    return (
      <View style={styles.pictureRow}>
        <View style={styles.pictureButtonRow}>
          <TextButton text={buttonText} onPress={upload(field)} textstyle={styles.uploadText} style={styles.upload} />
          {uri === '' ? <Text style={styles.noFile}>{NO_FILE}</Text> : null}
        </View>
        {uri !== '' || frameAlways ? (
          <PicturePreview
            uri={uri}
            label={label}
            onRevert={!frameAlways && isNewPicture(form[field]) ? revert(field) : undefined}
          />
        ) : null}
      </View>
    );
  };

  // Builds the plain text inputs of a card from the CARD_FIELDS table. A card without an entry
  // there gets none, so a new text field needs only a row in that table.
  const textFields = (key: CardKey) =>
    (CARD_FIELDS[key] ?? []).map(({ label, placeholder, field }) => (
      <Field key={field} label={label} placeholder={placeholder} value={form[field]} onChange={set(field)} />
    ));

  const cardContent = (key: CardKey): ReactNode => {
    switch (key) {
      // The company name is shown but cannot be changed here: the input is locked and its handler
      // does nothing.
      case 'personal_detail':
        return (
          <>
            <Field
              label="Comapny Name"
              placeholder="Company Name"
              value={form.name}
              onChange={() => undefined}
              editable={false}
            />
            {pictureRow('logo', 'Upload Company Logo', 'logo')}
            {pictureRow('banner', 'Upload Banner Image', 'banner')}
            {submitButton()}
          </>
        );
      // The place is written through withPlace in one update of the whole record, because
      // onValueChange sets just a single field.
      case 'company_address':
        return (
          <>
            <PlacePicker
              countries={countries}
              value={placeOf(form)}
              onChange={(place: PlaceChoice) => setForm((current) => withPlace(current, place))}
              variant="dropdown"
              boxStyle={styles.dropDown}
              renderLabel={(level) => <Label text={PLACE_LABELS[level]} />}
            />
            {textFields(key)}
            {submitButton()}
          </>
        );
      // These three cards consist of nothing but their table fields, so they share one branch.
      case 'company_contact':
      case 'company_finacial':
      case 'company_social':
        return (
          <>
            {textFields(key)}
            {submitButton()}
          </>
        );
      // Adds the role for company types 4 and 5 and the brand for manufacturers to the table
      // fields. pickedRole gets the present role along with the pressed one and decides what is
      // stored.
      case 'company_location':
        return (
          <>
            {textFields(key)}
            {companyType === 4 || companyType === 5 ? (
              <>
                <Label text="Role" />
                <ModalDropDown
                  items={ROLE_ITEMS}
                  selectedItem={textOf(form.role)}
                  placeholder="Select Role"
                  onItemPress={(item) => onValueChange('role', pickedRole(form.role, item.label))}
                  modalContainerStyle={styles.dropDown}
                />
              </>
            ) : null}
            {isManufacturer(companyType) ? (
              <Field label="Brand" placeholder="Brand" value={form.brand} onChange={set('brand')} />
            ) : null}
            {submitButton()}
          </>
        );
      // Manufacturers see their products as chips and get a SUBMIT that only shows the notice
      // about changes. Type 4 has the product sub-form with neither a description nor a SUBMIT on
      // this card; its changes are in the shared form and go out with the SUBMIT of another card.
      // The other types have the sub-form, the description and a real save.
      case 'company_product_list':
        return (
          <>
            {isManufacturer(companyType) ? (
              <ManufacturerProductChips companyType={companyType} form={form} options={options} />
            ) : (
              <ProductListSubForm
                companyType={companyType}
                form={form}
                options={options}
                onValueChange={onValueChange}
                dealerData={dealerData}
                onDealerDataChange={setDealerData}
              />
            )}
            {companyType !== 4 ? (
              <Field
                label={descriptionLabel(companyType)}
                placeholder={descriptionPlaceholder(companyType)}
                value={form.product_description}
                onChange={set('product_description')}
              />
            ) : null}
            {isManufacturer(companyType)
              ? // The manufacturers' products change only through the admin.
                submitButton(alertProductChangeRequest)
              : companyType !== 4
                ? submitButton()
                : null}
          </>
        );
      // The chips hand back the complete new list of ids, which replaces the field as a whole.
      case 'company_deal_group':
        return (
          <>
            <CompanyDealGroupChips
              companyType={companyType}
              goc={gocIds(form.goc)}
              companyList={companyList}
              onChange={(goc) => onValueChange('goc', goc)}
            />
            {submitButton()}
          </>
        );
      // The last argument keeps the frame in view even while there is no card picture.
      case 'company_business_card':
        return (
          <>
            {pictureRow('bussiness_card', 'Upload Bussiness Card', 'business card', true)}
            {submitButton()}
          </>
        );
      // The catalogue link appears only for the company types that hasCatalogue accepts; the text
      // about the company is there for the others too.
      case 'company_more_detail':
        return (
          <>
            <Field
              label="About Of Company"
              placeholder="About You"
              value={form.about}
              onChange={set('about')}
              multiline
            />
            {hasCatalogue(companyType) ? (
              <Field
                label="Catalouge"
                placeholder="Enter Catelouge Link"
                value={form.catalog_url}
                onChange={set('catalog_url')}
              />
            ) : null}
            {submitButton()}
          </>
        );
      // A key without a branch gives an empty card body instead of an error.
      default:
        return null;
    }
  };

  // The header stands outside the three states below it (loading, failed, cards), so going back
  // works in each of them. The image dialog is likewise outside, next to the cards.
  return (
    <View style={styles.screen} testID="edit-account-screen">
      <BackHeader title="Edit Profile" />
      <View style={styles.flex}>
        {loading ? (
          <LoadingIndicator />
        ) : loadFailed ? (
          // The alert (ours or the frame's) has said why: the panel only offers to try again.
          <LoadFailed text={PROFILE_NOT_SHOWN} onRetry={load} testID="edit-profile-load-failed" />
        ) : (
          <KeyboardAvoidingView style={styles.flex} behavior={getOS() === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {cardsFor(companyType).map(({ key, title }) => (
                <CustomAccordian
                  key={key}
                  title={title}
                  defaultOpen={editType === key}
                  customViewComponent={(open) => (
                    <Pressable
                      onPress={() => setEditType((current) => toggledCard(current, key))}
                      {...touchSlop(10)}
                      accessibilityRole="button"
                      accessibilityLabel={title}
                      accessibilityState={{ expanded: open }}
                    >
                      <Image
                        source={Images.dropDown}
                        style={[styles.toggle, open && styles.toggleOpen]}
                        resizeMode="contain"
                      />
                    </Pressable>
                  )}
                >
                  {cardContent(key)}
                </CustomAccordian>
              ))}
            </ScrollView>
          </KeyboardAvoidingView>
        )}
        <SelectImageDialog
          show={dialogShown}
          onClose={() => setDialogShown(false)}
          onPicked={onPicked}
          initialSource="camera"
          okFirst
        />
        {/* Covers the cards only: the header's back stays usable while a save is on its way. */}
        {saving.pending ? <ModalLoader fullScreen={false} color={Color.primaryColor} /> : null}
      </View>
    </View>
  );
}

/**
 * The remove icon hangs 10 over the corner of the preview, which therefore needs `overflow:
 * 'visible'` or the icon could be cut off. Its radius of 11 is half the icon's size of 22 and
 * makes the white backing round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  flex: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  toggle: { width: 24, height: 24 },
  toggleOpen: { transform: [{ rotate: '180deg' }] },
  label: {
    marginTop: 10,
    marginBottom: 4,
    fontSize: wp(3.6),
    fontFamily: Font.poppinsBold,
    color: Color.textIconPrimary,
  },
  field: { width: '100%' },
  multiline: { minHeight: 96 },
  dropDown: { width: '100%' },
  pictureRow: { marginTop: 12 },
  pictureButtonRow: { flexDirection: 'row', alignItems: 'center' },
  upload: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.border,
    backgroundColor: Color.white,
  },
  uploadText: { fontSize: wp(3.4), color: Color.textIconPrimary },
  noFile: { marginLeft: 10, fontSize: wp(3.4), color: Color.textlight },
  preview: {
    marginTop: 8,
    width: wp(25),
    height: wp(25),
    borderWidth: 1,
    borderColor: Color.border,
    borderRadius: 4,
    overflow: 'visible',
  },
  previewImage: { width: '100%', height: '100%', borderRadius: 4 },
  remove: { position: 'absolute', top: -10, right: -10, backgroundColor: Color.white, borderRadius: 11 },
  submit: { width: wp(40), alignSelf: 'center', marginTop: 16 },
});
