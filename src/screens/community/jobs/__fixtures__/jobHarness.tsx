import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/api/userRecord';
import { renderStack } from '@/testing/renderStack';

/** Shows which route opened and with what. */
export function RouteStub() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const JOB_ROUTES = [
  'JobJunction',
  'JobSeeker',
  'JobPostCompany',
  'Pdfscreen',
  'CompanyJobDetail',
  'CandidateJobDetail',
];

/**
 * Job junction screens in a stack over a fresh store holding `user`, opening `first` with its
 * parameters; the job routes not given are stubs that show their parameters.
 */
export function renderJobStack(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
  user: UserRecord = {},
) {
  const all: Record<string, ComponentType> = {};
  for (const name of JOB_ROUTES) all[name] = screens[name] ?? RouteStub;
  return renderStack(all, first, { params, user });
}

/** The parameters a stubbed route opened with. */
export function openedWith(getByTestId: (id: string) => { props: { children?: unknown } }, route: string) {
  return JSON.parse(String(getByTestId(`opened-${route}`).props.children));
}

/** The parts of a candidate post, in the order the service reads them. */
export const CANDIDATE_PART_NAMES = [
  'image',
  'name',
  'city',
  'mobile',
  'dob',
  'education',
  'experience',
  'description',
  'resume',
  'skills',
  'whatsapp',
  'job_title',
  'country',
  'state',
  'district',
];
