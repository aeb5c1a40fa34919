/*
 * Derives the state and dispatch types from the store itself and binds them to the react-redux
 * hooks, so components need no annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './store';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
