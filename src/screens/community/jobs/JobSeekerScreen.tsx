/*
 * Shows the form for a candidate and sends it, together with the chosen place, through
 * sendCandidate. Text fields, date of birth, photo and resume live in one state object, while the
 * place has its own. The date and the photo come from dialogs drawn through the frame's dialogs
 * prop, and the resume comes from the document picker; each writes its result back into the form.
 * useJobPost ties sending and resetting to the frame that draws the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTextInput } from '@/components/CustomTextInput';
import { NO_PLACE, type PlaceChoice } from '@/components/LocationTree';
import { PlacePicker } from '@/components/PlacePicker';
import { SelectImageDialog } from '@/components/SelectImageDialog';
import { TextButton } from '@/components/TextButton';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { DatePickerDialog } from '@/platform/datePicker';
import { pickDocument } from '@/platform/pickers';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import {
  countriesOf,
  dobDate,
  dobProblem,
  dobText,
  EMPTY_CANDIDATE_FORM,
  latestBirthDay,
  sendCandidate,
  showsCopyControl,
  type CandidateForm,
} from './jobForms';
import { formStyles, JobFormFrame } from './JobFormFrame';
import { tellJobForm, useJobPost } from './useJobPost';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/**
 * Photo, resume and date of birth are not typed in, so they are left out and cannot be passed to
 * the text field helper.
 */
type TextField = Exclude<keyof CandidateForm, 'photo' | 'resume' | 'dob'>;

/** "JobSeeker": a job seeker with place, date of birth, photo and PDF resume, sent as one form. */
export function JobSeekerScreen() {
  const route = useRoute<ScreenRoute<'JobSeeker'>>();
  // The places come from the lists' extra once, when the form opens.
  const [countries] = useState(() => countriesOf(route.params?.extraData));
  // Needed by chooseResume, whose picker can still be open when this screen has gone.
  const isMounted = useIsMounted();
  // Guards the document picker, so repeated presses on Resume go through one run helper instead of
  // each calling the picker directly.
  const picking = useSendOnce();
  const [form, setForm] = useState<CandidateForm>(EMPTY_CANDIDATE_FORM);
  // Held apart from the form because PlacePicker replaces the whole choice at once, and
  // sendCandidate takes it as a separate argument.
  const [place, setPlace] = useState<PlaceChoice>(NO_PLACE);
  const [photoDialog, setPhotoDialog] = useState(false);
  const [datePicker, setDatePicker] = useState(false);

  // Works on the latest state, so typing does not undo a photo or resume that was stored since the
  // last render.
  const set = (name: TextField) => (value: string) => setForm((f) => ({ ...f, [name]: value }));
  // extra comes after the defaults, so a style given there replaces formStyles.field entirely;
  // callers that want both pass an array with both.
  const field = (name: TextField, placeholder: string, extra: object = {}) => (
    <CustomTextInput
      placeholder={placeholder}
      value={form[name]}
      onChangeText={set(name)}
      style={formStyles.field}
      {...extra}
    />
  );

  // Receives the date picked in the dialog and stores it as text only when dobProblem has nothing
  // to say about it.
  const confirmDob = (date: Date) => {
    const problem = dobProblem(date);
    // Closes the dialog before the check's outcome is used, so it goes away for a refused date as
    // well and does not stay open behind the message.
    setDatePicker(false);
    // Returning here leaves the form untouched: a date of birth accepted earlier survives a later
    // refused one.
    if (problem) return tellJobForm(problem);
    setForm((f) => ({ ...f, dob: dobText(date) }));
  };

  // Fills the WhatsApp field only: the phone's clipboard is the user's, not the form's.
  const copyMobile = () => setForm((f) => ({ ...f, whatsapp: f.mobile }));

  const chooseResume = () =>
    void picking.run(async () => {
      // Without a file, for instance when the user backs out of the picker, the resume chosen
      // before stays in place.
      const file = await pickDocument();
      // The mounted check has to come after the await, because the user may leave the screen while
      // the picker is open.
      if (file && isMounted()) setForm((f) => ({ ...f, resume: file }));
    });

  // The send closure reads the form and place of the current render, so it sends what the fields
  // show. The reset clears the photo, the resume and the date along with the text.
  const post = useJobPost(
    'candidate',
    () => sendCandidate(form, place),
    // The places stay chosen for a further post.
    () => setForm(EMPTY_CANDIDATE_FORM),
  );

  // An empty file list keeps the earlier photo, since files[0] is then undefined and f.photo is
  // used. The date dialog opens on the stored date, or on today when dobDate gives none, with
  // latestBirthDay as its upper limit. The copy button is laid over the right end of the WhatsApp
  // field, and showsCopyControl decides from the current form whether it is there.
  return (
    <JobFormFrame
      title="JOB POST FOR CANDIDATE"
      {...post}
      dialogs={
        <>
          <SelectImageDialog
            show={photoDialog}
            onClose={() => setPhotoDialog(false)}
            onPicked={(files) => setForm((f) => ({ ...f, photo: files[0] ?? f.photo }))}
          />
          <DatePickerDialog
            show={datePicker}
            value={dobDate(form.dob) ?? new Date()}
            maximumDate={latestBirthDay()}
            onConfirm={confirmDob}
            onCancel={() => setDatePicker(false)}
          />
        </>
      }
    >
      {field('job_title', 'Job Title')}
      {field('name', 'Name')}
      <PlacePicker
        countries={countries}
        value={place}
        onChange={setPlace}
        variant="dropdown"
        boxStyle={formStyles.pickerBox}
      />
      {field('city', 'City')}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date Of Brith"
        onPress={() => setDatePicker(true)}
        style={[formStyles.field, styles.dateField]}
      >
        <Text style={[styles.dateText, form.dob ? null : styles.placeholder]}>{form.dob || 'Date Of Brith'}</Text>
        <Ionicons name="calendar-outline" size={22} color={Color.textIconPrimary} />
      </Pressable>
      {field('mobile', 'Moblie Number', { keyboardType: 'numeric' })}
      <View style={styles.whatsappRow}>
        {field('whatsapp', 'WhatsApp No.', { style: [formStyles.field, styles.whatsappField] })}
        {showsCopyControl(form) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Same as mobile number"
            onPress={copyMobile}
            {...touchSlop(20)}
            style={styles.copy}
          >
            <Image source={Images.sameAsAbove} style={styles.copyIcon} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
      {field('education', 'Education')}
      {field('skill', 'Skill')}
      {field('experience', 'Experience', { keyboardType: 'numeric' })}
      {field('description', 'Description', {
        multiline: true,
        numberOfLines: 3,
        style: [formStyles.field, formStyles.description],
      })}
      <View style={styles.fileRow}>
        <TextButton text="Photo" onPress={() => setPhotoDialog(true)} textstyle={styles.fileButton} />
        {form.photo ? null : <Text style={styles.noFile}>No File Chosen</Text>}
      </View>
      {form.photo ? (
        <Image
          source={{ uri: form.photo.uri }}
          style={styles.preview}
          contentFit="cover"
          accessibilityLabel="Chosen photo"
        />
      ) : null}
      <View style={styles.fileRow}>
        <TextButton text="Resume" onPress={chooseResume} textstyle={styles.fileButton} />
        <Text style={styles.noFile} numberOfLines={1}>
          {form.resume ? form.resume.name : 'No File Chosen'}
        </Text>
      </View>
    </JobFormFrame>
  );
}

/**
 * whatsappField keeps 48 free on the right for the copy button, whose 28 wide icon sits 12 from
 * the edge and so takes up 40; a larger icon needs more padding, or the number runs underneath it.
 */
const styles = StyleSheet.create({
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: Color.textlight,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  dateText: { fontFamily: Font.poppinsMedium, fontSize: wp(3.8), color: Color.black },
  placeholder: { color: Color.textlight },
  whatsappRow: { width: wp(90), justifyContent: 'center' },
  whatsappField: { paddingRight: 48 },
  copy: { position: 'absolute', right: 12 },
  copyIcon: { width: 28, height: 28 },
  fileRow: { width: wp(90), flexDirection: 'row', alignItems: 'center', marginVertical: wp(2) },
  fileButton: {
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.4),
    color: Color.white,
    backgroundColor: Color.secondaryColor,
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    borderRadius: 5,
    overflow: 'hidden',
  },
  noFile: { flex: 1, marginLeft: wp(3), fontFamily: Font.poppinsMedium, fontSize: wp(3.4), color: Color.textlight },
  preview: { width: wp(25), height: wp(25), borderWidth: 1, borderColor: Color.border, borderRadius: 10 },
});
