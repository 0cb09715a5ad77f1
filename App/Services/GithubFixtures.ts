import type { ServiceAnswer } from '../Platform/Http/httpClient';
import type { UserService } from './GithubService';

// Canned answers in the GitHub REST API's form; nothing is requested.
const API = 'https://api.github.com';

/**
 * Only `${API}` is filled in here. Braces without a dollar sign, such as `{/gist_id}`, stay in the
 * text as placeholders for the reader of the template to expand.
 */
const rootTemplates: Record<string, string> = {
  current_user_url: `${API}/user`,
  current_user_authorizations_html_url:
    'https://github.com/settings/connections/applications{/client_id}',
  authorizations_url: `${API}/authorizations`,
  code_search_url: `${API}/search/code?q={query}{&page,per_page,sort,order}`,
  commit_search_url: `${API}/search/commits?q={query}{&page,per_page,sort,order}`,
  emails_url: `${API}/user/emails`,
  emojis_url: `${API}/emojis`,
  events_url: `${API}/events`,
  feeds_url: `${API}/feeds`,
  followers_url: `${API}/user/followers`,
  following_url: `${API}/user/following{/target}`,
  gists_url: `${API}/gists{/gist_id}`,
  hub_url: `${API}/hub`,
  issue_search_url: `${API}/search/issues?q={query}{&page,per_page,sort,order}`,
  issues_url: `${API}/issues`,
  keys_url: `${API}/user/keys`,
  label_search_url: `${API}/search/labels?q={query}&repository_id={repository_id}{&page,per_page}`,
  notifications_url: `${API}/notifications`,
  organization_url: `${API}/orgs/{org}`,
  organization_repositories_url: `${API}/orgs/{org}/repos{?type,page,per_page,sort}`,
  organization_teams_url: `${API}/orgs/{org}/teams`,
  public_gists_url: `${API}/gists/public`,
  rate_limit_url: `${API}/rate_limit`,
  repository_url: `${API}/repos/{owner}/{repo}`,
  repository_search_url: `${API}/search/repositories?q={query}{&page,per_page,sort,order}`,
  current_user_repositories_url: `${API}/user/repos{?type,page,per_page,sort}`,
  starred_url: `${API}/user/starred{/owner}{/repo}`,
  starred_gists_url: `${API}/gists/starred`,
  topic_search_url: `${API}/search/topics?q={query}{&page,per_page}`,
  user_url: `${API}/users/{user}`,
  user_organizations_url: `${API}/user/orgs`,
};

/**
 * Derives the links from the login and the avatar from the id, so one call keeps an entry
 * consistent: user('octocat', 583231) gives a `url` ending in /users/octocat.
 */
function user(login: string, id: number) {
  return {
    login,
    id,
    node_id: `MDQ6VXNlcj${id}`,
    avatar_url: `https://avatars.githubusercontent.com/u/${id}?v=4`,
    gravatar_id: '',
    url: `${API}/users/${login}`,
    html_url: `https://github.com/${login}`,
    followers_url: `${API}/users/${login}/followers`,
    following_url: `${API}/users/${login}/following{/other_user}`,
    gists_url: `${API}/users/${login}/gists{/gist_id}`,
    starred_url: `${API}/users/${login}/starred{/owner}{/repo}`,
    subscriptions_url: `${API}/users/${login}/subscriptions`,
    organizations_url: `${API}/users/${login}/orgs`,
    repos_url: `${API}/users/${login}/repos`,
    events_url: `${API}/users/${login}/events{/privacy}`,
    received_events_url: `${API}/users/${login}/received_events`,
    type: 'User',
    site_admin: false,
    score: 1,
  };
}

/**
 * `total_count` is written by hand and has to match the length of `items`, seven here; adding or
 * removing a user means changing both.
 */
const varnobeSearch = {
  total_count: 7,
  incomplete_results: false,
  items: [
    user('Varnobe', 5102201),
    user('varnobe-dev', 6120344),
    user('varnobe1', 7311820),
    user('varnobe-io', 8120457),
    user('varnobes', 9001233),
    user('the-varnobe', 10211345),
    user('varnobe-labs', 11450876),
  ],
};

const otherSearch = { total_count: 1, incomplete_results: false, items: [user('octocat', 583231)] };

/**
 * One object serves as both `resources.core` and `rate`, so the two places cannot drift apart.
 */
const core = { limit: 60, remaining: 42, reset: 1488126913 };
const rateLimit = {
  resources: { core, search: { limit: 10, remaining: 9, reset: 1488126003 } },
  rate: core,
};

/**
 * Wraps data as a resolved promise with `ok: true` and no status; these fixtures never take the
 * failure path.
 */
const answer = (data: unknown): Promise<ServiceAnswer> => Promise.resolve({ ok: true, data });

const GithubFixtures: UserService = {
  getRoot: () => answer(rootTemplates),
  getRate: () => answer(rateLimit),
  // The whole name must match, whatever its case: 'VARNOBE' finds the seven users, while
  // 'varnobe-dev' gets the single octocat. String() lets a null or undefined passed at run time
  // fall to octocat too instead of throwing.
  getUser: (username) =>
    answer(String(username).toLowerCase() === 'varnobe' ? varnobeSearch : otherSearch),
};

export default GithubFixtures;
