import type { ContactFilter } from './contactFilterTypes';
import { validateText as filter } from './validateText';

// The phone's bundle carries the filter: it is there whenever a check asks for it.
export const validateText: ContactFilter['validateText'] = filter;

export const loadContactFilter: ContactFilter['loadContactFilter'] = () => Promise.resolve();
