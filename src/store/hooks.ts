/*
 * Binds the react-redux hooks to this store's RootState and AppAction types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppAction } from './actions';
import type { RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = (): ((action: AppAction) => AppAction) => useDispatch();
