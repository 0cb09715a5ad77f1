// Checked by `npm run typecheck`, never run: a check is asked for by a name it goes by.
import { checkAccountField } from './accountChecks';
import { checkProfileField } from './profileChecks';

checkProfileField('mobile', { checked: false });
checkAccountField('birthdate', {});

// @ts-expect-error the heading's check is "heading"
checkProfileField('headline', { checked: false });
// @ts-expect-error the birthday's check is "birthdate"
checkAccountField('birthday', {});
