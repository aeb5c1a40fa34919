/*
 * Holds the add-post form from opening to submission and hands the finished upload to its parent.
 * The chosen values, their error texts and the choosing flag are local state, while visibility and
 * the sending state belong to the parent. Taking a photo swaps the form for a list of two sources
 * inside the same dialog, then returns to the form with the other fields intact. Submit checks the
 * values and builds the upload, and the parent is called only when there is one.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getScreenWidth } from '@/api/helpers';
import { CustomTextInput } from '@/components/CustomTextInput';
import { ModalDropDown } from '@/components/ModalDropDown';
import { useSendOnce } from '@/components/useSendOnce';
import { pickPhoto, takePhoto } from '@/platform/pickers';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import {
  EMPTY_ADD_POST,
  NO_ERRORS,
  POST_PHOTO_OPTIONS,
  addPostErrors,
  uploadOf,
  type AddPostErrors,
  type AddPostValues,
} from './addPostForm';
import {
  postTypeItems,
  productItems,
  toggledChoice,
  type BusinessPostUpload,
  type PostProductOption,
  type PostTypeOption,
} from './businessPost';
import { NavMaintModal } from './NavMaintModal';
import { NavNormalText } from './navMaint';

export interface AddPhotoNavMaintProps {
  visible: boolean;
  /**
   * The dialog never hides itself on its own state: it asks through this callback and stays until
   * visible changes.
   */
  setVisible: (visible: boolean) => void;
  postTypes: readonly PostTypeOption[];
  productType: readonly PostProductOption[];
  /**
   * Called with a complete upload only. The submit step does not ask to close the dialog
   * afterwards, so the values are still there if the parent keeps it open.
   */
  handleSubmit: (upload: BusinessPostUpload) => void;
  /** The upload is on its way: Submit shows a spinner (Close still closes). */
  sending?: boolean;
}

/**
 * An empty text renders nothing at all, so a field without an error takes up no extra line.
 */
function ErrorText({ text }: { text: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/** The add-post dialog: post type, product, description and one photo, all four needed. */
export function AddPhotoNavMaint({
  visible,
  setVisible,
  postTypes,
  productType,
  handleSubmit,
  sending = false,
}: AddPhotoNavMaintProps) {
  // The two dropdowns store the label of the chosen item, not its id, which is why the option
  // lists are passed along again when the upload is built.
  const [values, setValues] = useState<AddPostValues>(EMPTY_ADD_POST);
  const [errors, setErrors] = useState<AddPostErrors>(NO_ERRORS);
  const [choosing, setChoosing] = useState(false);
  const picking = useSendOnce();

  // Every opening starts from an empty form.
  const [shownBefore, setShownBefore] = useState(visible);
  // State is set during render here, so React renders again with the cleared form before anything
  // reaches the screen, where an effect would let the old values show briefly. Recording the new
  // visibility first makes the condition false on the next pass and ends the loop. Closing clears
  // nothing, so the form does not go blank while the dialog disappears.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setValues(EMPTY_ADD_POST);
      setErrors(NO_ERRORS);
      setChoosing(false);
    }
  }

  // Both item lists depend only on their props, so typing a description, which renders the dialog
  // at each keystroke, does not rebuild them.
  const typeItems = useMemo(() => postTypeItems(postTypes), [postTypes]);
  const productRows = useMemo(() => productItems(productType), [productType]);

  // A field given a value loses its error text; an emptied one gets it back only at Submit.
  const set = <K extends keyof AddPostValues>(key: K, value: AddPostValues[K]) => {
    // The update builds on the current values, not on those of the render that created this
    // function. A photo arrives after a wait, and copying the older values would undo whatever was
    // entered meanwhile.
    setValues((now) => ({ ...now, [key]: value }));
    // When the field has no error the same object is returned, so the errors state does not
    // change. Only the touched field's error is cleared, the others stay.
    if (value) setErrors((now) => (now[key] ? { ...now, [key]: '' } : now));
  };

  const choose = (source: 'camera' | 'library') => {
    // The form comes back before the camera or library opens, so a cancelled pick ends on the form
    // and not on the list of sources.
    setChoosing(false);
    void picking.run(async () => {
      const photo = source === 'camera' ? await takePhoto(POST_PHOTO_OPTIONS) : await pickPhoto(POST_PHOTO_OPTIONS);
      // Without a photo nothing is set, and the form stays as it was.
      if (photo) set('photo', photo);
    });
  };

  const submit = () => {
    // The whole set of errors is replaced, so texts from an earlier press disappear for fields
    // that now pass.
    setErrors(addPostErrors(values));
    // The upload is the actual gate: the errors are only for display, and their new state is not
    // readable until the next render.
    const upload = uploadOf(values, postTypes, productType);
    if (upload) handleSubmit(upload);
  };

  // Only visibility changes here, as the values are cleared at the next opening.
  const close = () => setVisible(false);
  // A third of the screen less 24 points: a screen 360 wide gives a preview of 96.
  const previewWidth = getScreenWidth() / 3 - 24;

  // The choosing flag switches the title, the body and the footer buttons together. The modal gets
  // its setter as well, so it can change that flag from its own side.
  return (
    <NavMaintModal
      headerText={choosing ? 'Select Photo' : 'Add Your Post'}
      visible={visible}
      setVisible={setVisible}
      setOpenPicker={setChoosing}
      cancelButtonText="Close"
      cancelClick={close}
      okButtonText="Submit"
      okClick={submit}
      okPending={sending}
      dontShowButtons={choosing}
    >
      {choosing ? (
        <View>
          <Pressable
            onPress={() => choose('camera')}
            style={styles.source}
            accessibilityRole="button"
            accessibilityLabel="Take Photo..."
          >
            <NavNormalText text="Take Photo..." />
          </Pressable>
          <Pressable
            onPress={() => choose('library')}
            style={styles.source}
            accessibilityRole="button"
            accessibilityLabel="Choose from Library..."
          >
            <NavNormalText text="Choose from Library..." />
          </Pressable>
        </View>
      ) : (
        <View>
          <ModalDropDown
            items={typeItems}
            selectedItem={values.postType}
            placeholder="Select Post Types..."
            onItemPress={(item) => set('postType', toggledChoice(values.postType, item.label))}
          />
          <ErrorText text={errors.postType} />
          <ModalDropDown
            items={productRows}
            selectedItem={values.product}
            placeholder="Select Product Types..."
            onItemPress={(item) => set('product', toggledChoice(values.product, item.label))}
          />
          <ErrorText text={errors.product} />
          <NavNormalText text="Description" style={styles.label} />
          <CustomTextInput
            value={values.description}
            onChangeText={(text: string) => set('description', text)}
            placeholder="Add Description"
            multiline
            numberOfLines={3}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            style={styles.description}
          />
          <ErrorText text={errors.description} />
          <NavNormalText text="Image File" style={styles.label} />
          {values.photo ? (
            <View accessible accessibilityRole="image" accessibilityLabel="Chosen photo">
              <Image
                source={{ uri: values.photo.uri }}
                style={[styles.preview, { width: previewWidth }]}
                contentFit="cover"
              />
            </View>
          ) : (
            <Pressable
              onPress={() => setChoosing(true)}
              style={styles.choose}
              accessibilityRole="button"
              accessibilityLabel="Choose Image"
            >
              <Text style={styles.chooseText}>Choose Image</Text>
            </Pressable>
          )}
          <ErrorText text={errors.photo} />
        </View>
      )}
    </NavMaintModal>
  );
}

/**
 * The preview has only a height here because its width is computed at render. The description's
 * textAlignVertical matters on Android, where text in a tall input would otherwise start in the
 * middle.
 */
const styles = StyleSheet.create({
  error: { color: Color.redText, fontSize: 12, fontFamily: Font.poppinsMedium, marginBottom: 4 },
  label: { marginTop: 8, marginBottom: 4 },
  description: { width: '100%', height: 80, marginVertical: 0, textAlignVertical: 'top' },
  preview: { height: 100, borderRadius: 4 },
  choose: {
    alignSelf: 'flex-start',
    backgroundColor: Color.secondaryColor,
    paddingHorizontal: wp(4),
    paddingVertical: 8,
    borderRadius: 4,
  },
  chooseText: { color: Color.white, fontFamily: Font.poppinsMedium, fontSize: 14 },
  source: { paddingVertical: 12 },
});
