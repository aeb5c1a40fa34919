/*
 * Keeps the company and candidate lists, each with its own loader that starts true and turns false
 * when its list arrives. The two cases are independent, and payloads are stored unchecked as
 * unknown, so readers must narrow them.
 */
import { GetCandidateListSucess, GetCompanyListSucess, type AppAction } from './actionTypes';

export interface JobJunctionState {
  company_list_loader: boolean;
  candidate_list_loader: boolean;
  company_list: unknown;
  candidate_list: unknown;
}

export const initialJobJunctionState: JobJunctionState = {
  company_list_loader: true,
  candidate_list_loader: true,
  company_list: [],
  candidate_list: [],
};

export function jobJunctionReducer(
  state: JobJunctionState = initialJobJunctionState,
  action: AppAction,
): JobJunctionState {
  switch (action.type) {
    case GetCompanyListSucess:
      return { ...state, company_list: action.payload, company_list_loader: false };
    case GetCandidateListSucess:
      return { ...state, candidate_list: action.payload, candidate_list_loader: false };
    default:
      return state;
  }
}
