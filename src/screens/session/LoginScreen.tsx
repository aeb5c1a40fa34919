import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NETWORK_FAILED } from '@/api/request';
import type { UserRecord } from '@/api/userRecord';
import { CustomTextInput } from '@/components/CustomTextInput';
import type { DialogNote } from '@/components/DialogMessage';
import { GradientButton } from '@/components/GradientButton';
import { showSnackbar } from '@/components/showSnackbar';
import { useSendOnce } from '@/components/useSendOnce';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsGuest } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';
import { completeLogin } from './completeLogin';
import { FormFooter } from './FormFooter';
import { CodeDialog } from '@/screens/session/login/CodeDialog';
import { ModeCheckBoxes, type LoginMode } from '@/screens/session/login/ModeCheckBoxes';
import { PhoneField } from '@/components/PhoneField';
import { DEFAULT_COUNTRY, settledNumber, type CountryCode } from '@/components/phoneNumber';
import {
  checkCode,
  checkEmailLogin,
  checkPhoneLogin,
  isIndia,
  sendCodeCheck,
  sendEmailLogin,
  sendPhoneLogin,
} from '@/screens/session/login/requests';
import { usePushToken } from '@/screens/session/login/usePushToken';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

const SNACKBAR_MS = 2000;

/**
 * The login of the route "Login": by mobile number (an Indian number with a one-time code,
 * any other with its password) or by e-mail and password. Inside the main frame (a guest)
 * it shows a back arrow and no way to register.
 */
export function LoginScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector(selectIsGuest);
  const pushToken = usePushToken();

  const [mode, setMode] = useState<LoginMode>('phone');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [number, setNumber] = useState('');
  // The phone field's country starts with India whenever the field is shown; the remembered
  // one is the last country chosen and outlives the field.
  const [fieldCountry, setFieldCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [rememberedCountry, setRememberedCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [codeVisible, setCodeVisible] = useState(false);
  const [code, setCode] = useState('');
  // The number the open code dialog's code was sent to.
  const [codeNumber, setCodeNumber] = useState('');
  const [dialogMessage, setDialogMessage] = useState<DialogNote | null>(null);

  // One busy flag and round per button: the two LOGIN buttons (one per mode) and Submit.
  const phoneLogin = useSendOnce();
  const emailLogin = useSendOnce();
  const submit = useSendOnce();

  // Read by handlers that finish after the dialog opened or closed.
  const codeVisibleNow = useRef(false);
  const messageId = useRef(0);

  const notify = useCallback((text: string) => {
    if (codeVisibleNow.current) setDialogMessage({ id: ++messageId.current, text });
    else showSnackbar(text, SNACKBAR_MS);
  }, []);

  // Opening or closing the dialog closes the code round, so a late reply of an earlier
  // dialog neither logs in nor shows in the next one.
  const showCodeDialog = (visible: boolean) => {
    submit.end();
    codeVisibleNow.current = visible;
    setCodeVisible(visible);
    setDialogMessage(null);
    if (visible) setCode('');
  };

  // Leaving a mode drops the replies of the LOGIN sent in it.
  const closeLoginRounds = () => {
    phoneLogin.end();
    emailLogin.end();
  };

  // Leaving the screen (to the registration, say) drops every reply still on its way: the
  // screen stays mounted below, but what it would say no longer concerns the user.
  const { end: endPhoneLogin } = phoneLogin;
  const { end: endEmailLogin } = emailLogin;
  const { end: endSubmit } = submit;
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        endPhoneLogin();
        endEmailLogin();
        endSubmit();
      }),
    [navigation, endPhoneLogin, endEmailLogin, endSubmit],
  );

  const toEmailMode = () => {
    closeLoginRounds();
    setMode('email');
    setNumber('');
  };

  const chooseMode = (next: LoginMode) => {
    if (next === 'email') return toEmailMode();
    if (mode !== 'phone') {
      closeLoginRounds();
      setFieldCountry(DEFAULT_COUNTRY);
    }
    setMode('phone');
    setEmail('');
    setPassword('');
  };

  const selectCountry = (chosen: CountryCode) => {
    setFieldCountry(chosen);
    if (chosen === rememberedCountry) return;
    setRememberedCountry(chosen);
    if (!isIndia(chosen)) toEmailMode();
  };

  const finish = async (record: UserRecord, endPending: () => void) => {
    const result = await completeLogin(record, { dispatch, navigation, endPending });
    if (!result.ok) notify(result.message);
  };

  const pressLogin = () => {
    if (mode === 'phone') {
      const input = { number, country: fieldCountry, password };
      const refusal = checkPhoneLogin(input);
      if (refusal) return notify(refusal);
      void phoneLogin.run(async (isCurrent) => {
        // A number typed before the rules of numbers loaded is settled by them first.
        const settled = await settledNumber(input.country, input.number).catch(() => null);
        if (!isCurrent()) return;
        if (settled === null) return notify(NETWORK_FAILED);
        const sent = { ...input, number: settled };
        const step = await sendPhoneLogin(sent);
        if (!isCurrent()) return;
        if (step.kind === 'codeSent') {
          setCodeNumber(sent.number);
          showCodeDialog(true);
        } else if (step.kind === 'record') await finish(step.record, phoneLogin.end);
        else notify(step.text);
      });
      return;
    }
    const input = { email, password };
    const refusal = checkEmailLogin(input);
    if (refusal) return notify(refusal);
    void emailLogin.run(async (isCurrent) => {
      const step = await sendEmailLogin(input, pushToken);
      if (!isCurrent()) return;
      if (step.kind === 'record') await finish(step.record, emailLogin.end);
      else if (step.kind === 'refused') notify(step.text);
    });
  };

  const pressSubmit = () => {
    const refusal = checkCode(code);
    if (refusal) return notify(refusal);
    void submit.run(async (isCurrent) => {
      const step = await sendCodeCheck({ number: codeNumber, code, pushToken });
      if (!isCurrent()) return;
      if (step.kind === 'record') await finish(step.record, submit.end);
      else if (step.kind === 'refused') notify(step.text);
    });
  };

  const closeCodeDialog = () => showCodeDialog(false);

  const showPassword = mode === 'email' || !isIndia(fieldCountry);

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {isGuest ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            {...touchSlop(12)}
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="arrow-back-circle" size={30} color={Color.primaryColorText} />
          </Pressable>
        ) : null}
        <Image source={Images.logo} style={customStyles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        {codeVisible ? null : (
          <View style={styles.form}>
            <Text style={styles.heading} accessibilityRole="header">
              LOGIN
            </Text>
            {mode === 'email' ? (
              <CustomTextInput
                placeholder="Email Id"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                value={email}
                onChangeText={setEmail}
              />
            ) : (
              // Back from the code dialog the field is drawn anew and shows the kept number.
              <PhoneField onChangeNumber={setNumber} onSelectCountry={selectCountry} initialNumber={number} />
            )}
            {showPassword ? (
              <CustomTextInput
                placeholder="Password"
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
                value={password}
                onChangeText={setPassword}
              />
            ) : null}
            <ModeCheckBoxes mode={mode} onChoose={chooseMode} />
            <GradientButton
              text="LOGIN"
              showLoader={mode === 'phone' ? phoneLogin.pending : emailLogin.pending}
              onPress={pressLogin}
            />
          </View>
        )}
        {isGuest ? null : (
          <FormFooter
            question="New to KVR? "
            linkText="Register"
            onPress={() => navigation.navigate('Register', undefined, { pop: true })}
          />
        )}
      </ScrollView>
      <CodeDialog
        visible={codeVisible}
        pending={submit.pending}
        onChangeCode={setCode}
        onSubmit={pressSubmit}
        onClose={closeCodeDialog}
        message={dialogMessage}
        onDismissMessage={() => setDialogMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(5) },
  back: { position: 'absolute', top: 10, left: 15, zIndex: 1 },
  form: { alignItems: 'center', width: '100%' },
  heading: { ...customStyles.boldtext, color: Color.textIconPrimary, marginBottom: wp(2) },
});
