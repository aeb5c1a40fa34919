/*
 * Collects a company's registration and posts it. The store's dropdown data becomes the options of
 * the role and country pickers; what the user enters gathers in one form object, which chooseRole,
 * withPlaces and the local setText replace with a changed one. The file takes a detour: a dialog
 * marks how it is to be chosen, and its OK picks it into the form. The create button checks the
 * form for completeness, sends it through useSendOnce and, on success, returns to the login
 * screen.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { postFormDirect } from '@/api/direct';
import { SaveRegister } from '@/api/endpoints';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { FileChoiceRow } from '@/components/FileChoiceRow';
import { FormPicker } from '@/components/FormPicker';
import { NumberTextInput } from '@/components/NumberTextInput';
import { PlacePicker } from '@/components/PlacePicker';
import { showSnackbar } from '@/components/showSnackbar';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { getOS } from '@/platform/device';
import type { AuthStackParamList } from '@/navigation/routeParams';
import { getDropDownData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';

import {
  ALL_FIELDS_REQUIRED,
  chooseRole,
  clearedAfterVerify,
  fileLabel,
  initialForm,
  isComplete,
  placeChoiceOf,
  readOptions,
  REGISTERED_THANKS,
  registrationFields,
  roleIndex,
  PLACEHOLDERS,
  withPlaces,
  type RegistrationForm,
} from '@/screens/session/register/registration';
import { FormFooter } from './FormFooter';
import { RegistrationCodeDialog } from '@/screens/session/register/RegistrationCodeDialog';
import { SelectFileDialog } from '@/screens/session/register/SelectFileDialog';
import { pickFileFor, type FileOption } from '@/screens/session/register/selectFile';
import { replyMessage, succeeded } from '@/api/replyText';
import { alertText } from '@/lib/alertText';

const SNACKBAR_MS = 2000;
/** The WhatsApp and cell numbers: ten digits, the country code aside. */
const NUMBER_DIGITS = 10;
// iOS cannot present the camera or a chooser while a modal is still sliding away.
const IOS_DIALOG_CLOSE_MS = 500;
const tell = (text: string) => showSnackbar(text, SNACKBAR_MS);

/**
 * The form fields that setText may write. Role, places and file stay out because they are changed
 * through chooseRole, withPlaces and the file dialog.
 */
type TextFieldName = 'firm_name' | 'whats_app' | 'mobile' | 'email' | 'city';

/** "Register": a company asks to be admitted; the service's administrators review it. */
export function RegisterScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.auth.dropdown_loader);
  const dropdown = useAppSelector((s) => s.auth.dropdown);

  // Fresh options at every visit; the spinner shows only until the first answer.
  useFocusEffect(
    useCallback(() => {
      dispatch(getDropDownData());
    }, [dispatch]),
  );

  const options = useMemo(() => readOptions(dropdown), [dropdown]);
  const [form, setForm] = useState<RegistrationForm>(initialForm);
  // PlacePicker has its own value shape: placeChoiceOf derives it from the form and withPlaces
  // writes a choice back, so the selection is held in the form and not in a second state.
  const places = useMemo(() => placeChoiceOf(form), [form]);

  const send = useSendOnce();
  const isMounted = useIsMounted();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [marked, setMarked] = useState<FileOption>('');
  // The code check of a registration: the service's flow has it, but a successful registration
  // goes back to the login screen at once, so no control opens it.
  const [codeCheckFor, setCodeCheckFor] = useState<string | null>(null);

  // Returns the change handler for one field. It works on the latest form handed in by React, not
  // on the one of this render, so two changes in quick succession both survive.
  // setText('city')('Pune') gives a copy of the form with city set to 'Pune' and the rest as it
  // was.
  const setText = (name: TextFieldName) => (value: string) => setForm((f) => ({ ...f, [name]: value }));

  // Runs on the dialog's OK. The dialog is told to close before the picker is started; with
  // nothing marked that is all that happens. The mark is not reset here, so the next opening
  // starts with the last choice.
  const onFileOk = async () => {
    setDialogOpen(false);
    if (marked === '') return;
    if (getOS() === 'ios') await new Promise((resolve) => setTimeout(resolve, IOS_DIALOG_CLOSE_MS));
    // Picking takes as long as the user likes, so the screen may have been left by the time it
    // returns; isMounted is therefore asked before the form is touched.
    const file = await pickFileFor(marked);
    // A cancelled or failed pick keeps the earlier file.
    if (file && isMounted()) setForm((f) => ({ ...f, file }));
  };

  const onCreateAccount = async () => {
    // An incomplete form passes ALL_FIELDS_REQUIRED, a complete one null; tell is the way a text
    // reaches the user. The request is handed over as a function, so the fields are built when it
    // is called.
    const reply = await send.submit(isComplete(form) ? null : ALL_FIELDS_REQUIRED, tell, () =>
      postFormDirect(SaveRegister, registrationFields(form)),
    );
    // After the wait the user may have left the screen, and then neither a text nor a navigation
    // should follow.
    if (reply === undefined || !isMounted()) return;
    if (succeeded(reply)) {
      alertText(REGISTERED_THANKS);
      // With pop the stack goes back to the Login already in it rather than putting a second one
      // on top, so this screen is removed and its form goes with it.
      navigation.navigate('Login', undefined, { pop: true });
    } else {
      tell(replyMessage(reply));
    }
  };

  // Must stay below the hooks, which React needs to run in the same order at every render. The
  // form's state belongs to this component, so it outlives the spinner.
  if (loading) return <LoadingIndicator />;

  return (
    <KeyboardAvoidingView behavior={getOS() === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.logo} style={customStyles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={[customStyles.boldtext, styles.heading]} accessibilityRole="header">
          REGISTER
        </Text>

        <FormPicker
          title={PLACEHOLDERS.role}
          labels={options.roles.map((r) => r.role)}
          selectedIndex={roleIndex(options, form.role)}
          onSelect={(index) => setForm((f) => chooseRole(f, options, index))}
        />
        <CustomTextInput placeholder="Company Name" value={form.firm_name} onChangeText={setText('firm_name')} />
        <NumberTextInput
          placeholder="Whatsapp No"
          value={form.whats_app}
          onChangeText={setText('whats_app')}
          maxDigits={NUMBER_DIGITS}
        />
        <NumberTextInput
          placeholder="Cell No"
          value={form.mobile}
          onChangeText={setText('mobile')}
          maxDigits={NUMBER_DIGITS}
        />
        <CustomTextInput
          placeholder="Email Id"
          value={form.email}
          onChangeText={setText('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <PlacePicker
          countries={options.countries}
          value={places}
          onChange={(choice) => setForm((f) => withPlaces(f, choice))}
        />
        <CustomTextInput placeholder="City Name" value={form.city} onChangeText={setText('city')} />

        <FileChoiceRow
          buttonText="Company visiting card or doc"
          onPress={() => setDialogOpen(true)}
          fileName={fileLabel(form.file)}
        />

        <GradientButton text="CREATE ACCOUNT" onPress={onCreateAccount} showLoader={send.pending} />

        <FormFooter
          question="Already have an account? "
          linkText="Login"
          onPress={() => navigation.navigate('Login', undefined, { pop: true })}
        />
      </ScrollView>

      <RegistrationCodeDialog
        visible={codeCheckFor !== null}
        registrationId={codeCheckFor ?? ''}
        onClose={() => setCodeCheckFor(null)}
        onVerified={() => setForm(clearedAfterVerify)}
      />
      <SelectFileDialog
        show={dialogOpen}
        marked={marked}
        onMark={setMarked}
        onOk={onFileOk}
        onCancel={() => setDialogOpen(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(4) },
  heading: { color: Color.textIconPrimary, marginBottom: wp(2) },
});
