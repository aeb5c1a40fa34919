import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { CustomTextInput } from '@/components/CustomTextInput';
import { showSnackbar } from '@/components/showSnackbar';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { useAppSelector } from '@/store/hooks';
import { selectUserRecord } from '@/store/selectors';

import { emptyCompanyForm, sendCompanyJob, type CompanyJobForm } from './jobForms';
import { formStyles, JobFormFrame } from './JobFormFrame';

const SNACKBAR_MS = 2000;
const tell = (message: string) => showSnackbar(message, SNACKBAR_MS);

type TextField = Exclude<keyof CompanyJobForm, 'company_name' | 'city'>;

/** "JobPostCompany": a job opening of the user's own company, sent as one form. */
export function JobPostCompanyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserRecord);
  const isMounted = useIsMounted();
  const send = useSendOnce();
  const [form, setForm] = useState<CompanyJobForm>(() => emptyCompanyForm(user));
  const [saved, setSaved] = useState<string | null>(null);

  const set = (name: TextField) => (value: string) => setForm((f) => ({ ...f, [name]: value }));
  const field = (name: TextField, placeholder: string, extra: object = {}) => (
    <CustomTextInput
      placeholder={placeholder}
      value={form[name]}
      onChangeText={set(name)}
      style={formStyles.field}
      {...extra}
    />
  );

  const submit = () =>
    send.submit(null, tell, async () => {
      const outcome = await sendCompanyJob(form, user);
      if (!isMounted()) return;
      if (!outcome.ok) {
        // Everything typed stays, so the user can correct it and send again.
        tell(outcome.message);
        return;
      }
      setForm(emptyCompanyForm(user));
      setSaved(outcome.message);
    });

  return (
    <JobFormFrame
      title="JOB POST FOR COMPANY"
      onSubmit={submit}
      sending={send.pending}
      saved={saved}
      onCloseSaved={() => setSaved(null)}
      onBackToList={() => {
        setSaved(null);
        navigation.navigate('JobJunction', { post_sucess: true });
      }}
    >
      {field('job_title', 'Job Title')}
      <CustomTextInput
        placeholder="Company Name"
        value={form.company_name}
        editable={false}
        style={[formStyles.field, formStyles.readOnly]}
      />
      <CustomTextInput
        placeholder="City"
        value={form.city}
        editable={false}
        style={[formStyles.field, formStyles.readOnly]}
      />
      {field('education', 'Education')}
      {field('skill', 'Skill')}
      {field('experience', 'Experience', { keyboardType: 'numeric' })}
      {field('mobile', 'Moblie Number', { keyboardType: 'numeric' })}
      {field('description', 'Description', {
        multiline: true,
        numberOfLines: 3,
        style: [formStyles.field, formStyles.description],
      })}
    </JobFormFrame>
  );
}
