import type { Store } from 'redux';

import type { UserService } from '../Services/GithubService';
import type { RootState } from './rootReducer';

export type StoreOptions = { userService?: UserService; persistActive?: boolean };

/** Builds the one store of a start. Tests may pass a fake user service or switch persistence off. */
export type BuildStore = (options?: StoreOptions) => Store<RootState>;
