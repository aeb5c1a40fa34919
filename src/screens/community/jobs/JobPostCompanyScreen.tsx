/*
 * Shows a form for a job opening and sends it through sendCompanyJob. One state object holds all
 * the fields; it starts from the signed-in user's record, which also fills the company name and
 * city that cannot be edited. useJobPost wraps the sending and the reset, and its result is spread
 * into JobFormFrame.
 */
import { useState } from 'react';

import { CustomTextInput } from '@/components/CustomTextInput';
import { useAppSelector } from '@/store/hooks';
import { selectUserRecord } from '@/store/selectors';

import { emptyCompanyForm, sendCompanyJob, type CompanyJobForm } from './jobForms';
import { formStyles, JobFormFrame } from './JobFormFrame';
import { useJobPost } from './useJobPost';

/**
 * Leaves out the two read-only fields, so the compiler refuses an editable input for them.
 */
type TextField = Exclude<keyof CompanyJobForm, 'company_name' | 'city'>;

/** "JobPostCompany": a job opening of the user's own company, sent as one form. */
export function JobPostCompanyScreen() {
  const user = useAppSelector(selectUserRecord);
  const [form, setForm] = useState<CompanyJobForm>(() => emptyCompanyForm(user));

  // Updates from the latest state rather than the rendered one, so two changes in quick succession
  // do not overwrite each other.
  const set = (name: TextField) => (value: string) => setForm((f) => ({ ...f, [name]: value }));
  // extra is spread last, so a style in it replaces the default; that is why Description lists
  // formStyles.field again.
  const field = (name: TextField, placeholder: string, extra: object = {}) => (
    <CustomTextInput
      placeholder={placeholder}
      value={form[name]}
      onChangeText={set(name)}
      style={formStyles.field}
      {...extra}
    />
  );

  const post = useJobPost(
    'companyJob',
    () => sendCompanyJob(form, user),
    // The read-only company name and city come back from the user's record.
    () => setForm(emptyCompanyForm(user)),
  );

  return (
    <JobFormFrame title="JOB POST FOR COMPANY" {...post}>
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
