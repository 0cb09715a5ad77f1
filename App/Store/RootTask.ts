/*
 * Connects actions to background tasks. The startup task may dispatch a user request, which the
 * second watcher then picks up; a newer action of the same type cancels the task still running for
 * the older one.
 */
import { all, takeLatest } from 'redux-saga/effects';

import DebugFlags from '../Config/DebugFlags';
import GithubFixtures from '../Services/GithubFixtures';
import { create as createGithubService } from '../Services/GithubService';
import type { UserService } from '../Services/GithubService';
import { GithubTypes } from './GithubRedux';
import { getUserAvatar } from './GithubTask';
import { StartupTypes } from './StartupActions';
import { startup } from './StartupTask';

const defaultUserService: UserService = DebugFlags.useFixtures
  ? GithubFixtures
  : createGithubService();

/**
 * The default also applies to an explicit undefined, which installTasks passes when it was given
 * no service.
 */
export default function* RootTask(api: UserService = defaultUserService) {
  yield all([
    takeLatest(StartupTypes.STARTUP, startup),
    takeLatest(GithubTypes.USER_REQUEST, getUserAvatar, api),
  ]);
}
