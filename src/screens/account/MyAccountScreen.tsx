import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import { deleteAccount } from '@/api/accountDeletion';
import { getManufactureDetails } from '@/api/directory';
import { GradientButton } from '@/components/GradientButton';
import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { showSnackbar } from '@/components/showSnackbar';
import { useSendOnce } from '@/components/useSendOnce';
import * as NavigationService from '@/lib/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserRecord } from '@/store/selectors';
import { performLogout } from '@/store/session';
import { Color } from '@/theme/Color';
import { hp, wp } from '@/theme/layout';

import { CompanyContactPersonSection } from '../directory/profile/CompanyContactPersonSection';
import { CompanyContactsSection } from '../directory/profile/CompanyContactsSection';
import { CompanyGeneralInfoSection } from '../directory/profile/CompanyGeneralInfoSection';
import { CompanyGroupSection } from '../directory/profile/CompanyGroupSection';
import { CompanyProfileHeader } from '../directory/profile/CompanyProfileHeader';
import { detailOf, textOf, type CompanyDetail } from '../directory/profile/companyDetail';
import { RECORD_SECTIONS } from '../directory/profile/recordSections';
import {
  accountSections,
  CATALOGUE_SNACKBAR_MS,
  CATALOGUE_UNAVAILABLE_TEXT,
  cataloguesOf,
  DELETE_FAILED_TEXT,
  ownDetailsRequest,
  usableCompanyPhotos,
  type AccountSectionName,
} from './myAccount';

/**
 * "MyAccount": the own company's profile as its owner sees it, reloaded whenever the screen
 * comes to the front (so an edit shows at once), ending with "Delete Account". Guests see only
 * "LOGIN".
 */
export function MyAccountScreen() {
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <View style={styles.screen} testID="my-account-screen">
      <BackHeader title="MY ACCOUNT" />
      {signedIn ? <OwnAccount /> : <GuestView />}
    </View>
  );
}

function GuestView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.guest}>
      <GradientButton
        text="LOGIN"
        accessibilityLabel="LOGIN"
        style={styles.login}
        onPress={() => navigation.navigate('Login', undefined, NavigationService.FRAME_RULE)}
      />
    </View>
  );
}

function OwnAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserRecord);
  const companyType = user?.company?.type;
  const [record, setRecord] = useState<CompanyDetail>({});
  const [loading, setLoading] = useState(true);
  const loads = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const mine = ++loads.current;
      setLoading(true);
      const { path, fields } = ownDetailsRequest(user);
      void getManufactureDetails(path, fields).then((reply) => {
        // Only the latest load's reply shows.
        if (mine !== loads.current) return;
        const ok = !!(reply as { success?: unknown } | null)?.success;
        setRecord(ok ? detailOf((reply as { data?: unknown }).data) : {});
        setLoading(false);
      });
    }, [user]),
  );

  const open = (route: string, params: object) => NavigationService.navigate(route, params);
  const onCatalogue = () => {
    const catalogs = cataloguesOf(record);
    if (!catalogs) return showSnackbar(CATALOGUE_UNAVAILABLE_TEXT, CATALOGUE_SNACKBAR_MS);
    // The contacts card has recorded the press already.
    open('Catelogues', { data: catalogs });
  };
  const onProductGallery = () =>
    open('PhotoGallery', {
      title: 'PRODUCT GALLERY',
      data: Array.isArray(record.product_gallery) ? record.product_gallery : [],
    });
  const onCompanyPhoto = () =>
    open('PhotoGallery', { title: 'COMPANY PRODUCT', data: usableCompanyPhotos(record.comapany_photos) });
  const onAbout = () =>
    open('AboutUs', { headertext: `ABOUT ${textOf(record.name)}`, url: textOf(record.about), isCompany: false });
  const openFollowList = (which: 'follow' | 'following') =>
    navigation.navigate('MyAccountFollowFollwer', { type: which, data: record }, NavigationService.FRAME_RULE);

  const deletion = useSendOnce();
  const confirmDelete = () =>
    Alert.alert('Delete Account', 'Are you sure want to delete account?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          void deletion.run(async () => {
            const outcome = await deleteAccount();
            if (outcome.kind === 'deleted') await performLogout(dispatch);
            else Alert.alert('Alert', outcome.kind === 'refused' ? DELETE_FAILED_TEXT : outcome.message);
          }),
      },
    ]);

  const section = (name: AccountSectionName) => {
    switch (name) {
      case 'CompanyProfileHeader':
        return (
          <CompanyProfileHeader
            key={name}
            data={record}
            type={companyType}
            navigation={navigation}
            onButtonClick={openFollowList}
            showEditIcon
            editClick={() => navigation.navigate('EditAccount', { details: user }, NavigationService.FRAME_RULE)}
            hideTag
          />
        );
      case 'CompanyContactsSection':
        return (
          <CompanyContactsSection
            key={name}
            data={record}
            type={companyType}
            navigation={navigation}
            isOwner
            onDownloadCatelog={onCatalogue}
          />
        );
      case 'CompanyGroupSection':
        return <CompanyGroupSection key={name} data={record} type={companyType} />;
      case 'CompanyContactPersonSection':
        return (
          <CompanyContactPersonSection key={name} data={record} type={companyType} navigation={navigation} isOwner />
        );
      case 'CompanyGeneralInfoSection':
        return (
          <CompanyGeneralInfoSection
            key={name}
            data={record}
            type={companyType}
            isOwner
            onProductGallery={onProductGallery}
            onCompanyPhoto={onCompanyPhoto}
            onAboutCompany={onAbout}
          />
        );
      default: {
        const Plain = RECORD_SECTIONS[name];
        return Plain ? <Plain key={name} data={record} type={companyType} /> : null;
      }
    }
  };

  if (loading) return <LoadingIndicator />;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="my-account-sections">
      {accountSections(companyType).map(section)}
      <GradientButton
        text="Delete Account"
        accessibilityLabel="Delete Account"
        showWithOutGradient
        showLoader={deletion.pending}
        onPress={confirmDelete}
        style={styles.delete}
        textStyle={styles.deleteText}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  login: { width: wp(35), height: hp(5.5) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
  delete: { width: wp(95), height: wp(12), alignSelf: 'center', backgroundColor: 'red', marginTop: wp(4) },
  deleteText: { fontSize: wp(4) },
});
