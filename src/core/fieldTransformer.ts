import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Rewrites the fields of server rows in place by a small rule language, so list screens can
// turn codes into labels, fill empty fields and format dates before rendering.
//
// A rule set maps a field path to rules, or is one text "path:rule&path:rule". A rule is a
// text "name" or "name:value", a function (the field becomes its result), a record {name:
// value} (its first key counts), or a list of rules. At the top of a record rule set a record
// of several rules applies each key as a rule. A path "a.b" reaches into nested records (and
// into every element of a list on the way); a path beginning with "." is one field name.

type Row = Record<string, unknown>;
export type ValueFunction = (value: unknown) => unknown;
export type ExtensionRule = (record: Row, field: string, value: unknown) => void;
export type SingleRule = string | ValueFunction | { [name: string]: unknown };
export type Rule = SingleRule | SingleRule[];
export type RuleSet = string | { [path: string]: Rule };

export interface TransformerSettings {
  /** Put into empty fields. */
  default: string;
  /** Date pattern in the letters yyyy, MM, dd, hh (24-hour), mm, ss. */
  dateFormat: string;
}

const settings: TransformerSettings = {
  default: '/',
  dateFormat: 'yyyy-MM-dd hh:mm:ss',
};

const extensions: Record<string, ExtensionRule> = {};

// The server's data can lack what a rule expects (a nested record, a text, a date). Such a
// field is left as it is, so one odd row never costs the whole page.
class DataMismatch extends Error {}

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

const text = (value: unknown): string => (value == null ? '' : String(value));

// Callers write yyyy, dd and hh; the app shows no 12-hour time, so hh is the 24-hour hour.
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/y+|d+|h+/g, (run) => {
    if (run[0] === 'y') return run.length === 2 ? 'YY' : 'YYYY';
    return (run[0] === 'd' ? 'D' : 'H').repeat(run.length);
  });
}

function setOrClear(record: Row, field: string, value: unknown) {
  if (value === undefined) delete record[field];
  else record[field] = value;
}

function lookUp(table: unknown, key: unknown): unknown {
  if (table == null || typeof table !== 'object') return undefined;
  const k = String(key);
  return hasOwn(table, k) ? (table as Row)[k] : undefined;
}

function compare(fieldText: string, value: string): unknown {
  const question = value.indexOf('?', 1);
  if (question < 0) return fieldText === value;
  const [whenEqual, otherwise] = value
    .slice(question + 1)
    .split('?')[0]
    .split(':');
  return fieldText === value.slice(0, question) ? whenEqual : otherwise;
}

function mappingOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const map: Row = {};
  for (const pair of value.split(',')) {
    const [key, label] = pair.split(':');
    map[key] = label;
  }
  return map;
}

function parseDate(value: unknown): dayjs.Dayjs {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    throw new DataMismatch();
  }
  const date = dayjs(value);
  if (!date.isValid()) throw new DataMismatch();
  return date;
}

function applyRule(record: Row, field: string, name: string, value: unknown) {
  const current = record[field];
  switch (name) {
    case 'copy':
      record[text(value)] = current;
      return;
    case 'rename':
      record[text(value)] = current;
      delete record[field];
      return;
    case 'default':
      if (hasOwn(record, field) && current == null) {
        record[field] = value == null || value === '' ? settings.default : value;
      }
      return;
    case 'string':
      record[field] = text(current);
      return;
    case 'number':
      record[field] = Number(current);
      return;
    case 'boolean':
      record[field] = Boolean(current);
      return;
    case 'compare':
      setOrClear(record, field, compare(text(current), text(value)));
      return;
    case 'append':
      record[field] = text(current) + text(value);
      return;
    case 'prepend':
      record[field] = text(value) + text(current);
      return;
    case 'date':
      record[field] =
        current == null
          ? settings.default
          : parseDate(current).format(toDayjsPattern(text(value) || settings.dateFormat));
      return;
    case 'timestamp': {
      if (current == null) {
        record[field] = settings.default;
        return;
      }
      if (typeof current !== 'string') throw new DataMismatch();
      const date = dayjs(current, toDayjsPattern(text(value) || settings.dateFormat));
      if (!date.isValid()) throw new DataMismatch();
      record[field] = date.valueOf();
      return;
    }
    case 'enum': {
      const labels = typeof value === 'string' ? value.split(',') : value;
      setOrClear(record, field, lookUp(labels, current));
      return;
    }
    case 'mapping':
      setOrClear(record, field, lookUp(mappingOf(value), current));
      return;
    case 'array':
      if (typeof current !== 'string') throw new DataMismatch();
      record[field] = current.split(text(value) || ',');
      return;
    case 'function':
      if (typeof value !== 'function')
        throw new TypeError(`function rule on "${field}" needs a function`);
      record[field] = (value as ValueFunction)(current);
      return;
    default: {
      const extension = hasOwn(extensions, name) ? extensions[name] : undefined;
      if (!extension) throw new Error(`fieldTransformer: unknown rule "${name}"`);
      extension(record, field, value);
    }
  }
}

// One rule in its shapes: "name", "name:value", a function, {name: value}.
function ruleOf(rule: SingleRule): [string, unknown] {
  if (typeof rule === 'function') return ['function', rule];
  if (typeof rule === 'string') {
    const colon = rule.indexOf(':');
    return colon < 0
      ? [rule.trim(), undefined]
      : [rule.slice(0, colon).trim(), rule.slice(colon + 1)];
  }
  const name = rule != null && typeof rule === 'object' ? Object.keys(rule)[0] : undefined;
  if (name === undefined) throw new Error('fieldTransformer: empty rule');
  return [name.trim(), (rule as Row)[name]];
}

function applyAt(node: unknown, path: string[], name: string, value: unknown) {
  if (Array.isArray(node)) {
    for (const element of node) applyAt(element, path, name, value);
    return;
  }
  if (node == null || typeof node !== 'object') return; // a path through a missing record
  const record = node as Row;
  if (path.length > 1) {
    applyAt(record[path[0]], path.slice(1), name, value);
    return;
  }
  try {
    applyRule(record, path[0], name, value);
  } catch (error) {
    if (!(error instanceof DataMismatch)) throw error;
  }
}

function pathOf(path: string): string[] {
  return path.startsWith('.') ? [path.slice(1)] : path.split('.');
}

// Each entry "path:rule"; only the first ":" separates them, a later entry for a path wins.
function parseTextRules(rules: string): Record<string, Rule> {
  const parsed: Record<string, Rule> = {};
  for (const entry of rules.split('&')) {
    if (entry === '') continue;
    const colon = entry.indexOf(':');
    if (colon < 0) throw new Error(`fieldTransformer: rule entry "${entry}" has no rule`);
    parsed[entry.slice(0, colon)] = entry.slice(colon + 1);
  }
  return parsed;
}

function rulesOfEntry(entry: Rule): [string, unknown][] {
  if (Array.isArray(entry)) return entry.map(ruleOf);
  if (entry != null && typeof entry === 'object') {
    return Object.keys(entry).map((name) => [name.trim(), (entry as Row)[name]]);
  }
  return [ruleOf(entry)];
}

export interface FieldTransformer {
  (data: unknown, rules: RuleSet): null | undefined;
  /** Adds rules by name, for every later call in the app. */
  extend(rules: Record<string, ExtensionRule>): FieldTransformer;
  /** Changes the settings for every later call in the app. */
  config(changes: Partial<TransformerSettings>): FieldTransformer;
}

function transform(data: unknown, rules: RuleSet): null | undefined {
  if (data == null) return null;
  const ruleSet = typeof rules === 'string' ? parseTextRules(rules) : rules;
  for (const path of Object.keys(ruleSet)) {
    const segments = pathOf(path);
    for (const [name, value] of rulesOfEntry(ruleSet[path])) {
      applyAt(data, segments, name, value);
    }
  }
  return undefined;
}

export const fieldTransformer = transform as FieldTransformer;

fieldTransformer.extend = (rules) => {
  Object.assign(extensions, rules);
  return fieldTransformer;
};

fieldTransformer.config = (changes) => {
  Object.assign(settings, changes);
  return fieldTransformer;
};

export default fieldTransformer;
