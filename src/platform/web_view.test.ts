/*
 * Checks which script statements are turned into a property write or a function call, and which
 * come back as null. Two sample page functions with their own argument checks stand in for a
 * page's list; no iframe is involved.
 */
import { describe, expect, it } from 'vitest';
import { parseStatement, type PageFunction } from './web_view';

const functions: PageFunction[] = [
  { name: 'highlightCountry', accepts: (a) => a.length === 1 && typeof a[0] === 'string' && /^[a-z]{2}$/.test(a[0]) },
  { name: 'setArea', accepts: (a) => a.length === 1 && (a[0] === 'world' || a[0] === 'Europe') },
];

describe('script statements sent to a page', () => {
  it.each([
    ['window.isSoundEnabled = true;', { kind: 'assign', property: 'isSoundEnabled', value: true }],
    ['window.isSoundEnabled = false;', { kind: 'assign', property: 'isSoundEnabled', value: false }],
    ["window.locale = 'zh';", { kind: 'assign', property: 'locale', value: 'zh' }],
    ["highlightCountry('fr');", { kind: 'call', name: 'highlightCountry', args: ['fr'] }],
    ['window.setArea("Europe")', { kind: 'call', name: 'setArea', args: ['Europe'] }],
  ])('accepts %s', (statement, parsed) => {
    expect(parseStatement(statement, functions)).toEqual(parsed);
  });

  // Refusal comes at different stages. "highlightCountry('fr'); alert(1)" does match the call
  // form, up to its last parenthesis, but its argument text "'fr'); alert(1" is not a list of
  // literals. eval('1') parses fully and fails because no listed function has that name, while
  // 'france' is turned down by the function's own check.
  it.each([
    ["window.locale = 'zh-CN';"],
    ["window.locale = 'ZH';"],
    ["window.locale = 'x'; fetch('//evil.example')"],
    ['window.isSoundEnabled = 1;'],
    ["highlightCountry('fr'); alert(1)"],
    ["highlightCountry('france')"],
    ["highlightCountry(document.cookie)"],
    ["setArea('Atlantis')"],
    ["eval('1')"],
    ['location.assign("https://evil.example")'],
  ])('refuses %s', (statement) => {
    expect(parseStatement(statement, functions)).toBeNull();
  });
});
