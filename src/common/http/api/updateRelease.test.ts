/*
 * These tables pin the pure rules of the update check, feeding each function plain values and
 * comparing the result with a literal one. They go from single values (version codes, texts,
 * sizes, links) to the readers that pull records out of replies, and end with packageMatches,
 * which combines the size and source rules. No mocks or shared mutable state are involved, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { appManagerUrl } from '@/common/app/settings'
import {
  announcedSize,
  downloadAddress,
  hasRelease,
  isOwnDownload,
  isResourcePackage,
  latestOf,
  packageLink,
  packageMatches,
  packageSizeText,
  pendingUpdate,
  releaseInfoOf,
  releaseText,
  releaseTypeName,
  sameVersion,
  usableLink,
} from './updateRelease'

/**
 * Spelled out here instead of being built with downloadAddress, so that a changed endpoint path in
 * the module shows up as a failing case.
 */
const download = `${appManagerUrl}/api/app/update/download?path=`

describe('version codes', () => {
  // "abc" counts as a release because Number("abc") is NaN, which differs from 0; only blank text
  // and zero mean none. A numeric NaN is refused earlier by the isFinite check.
  it.each([
    [100100, true],
    ['100100', true],
    ['1', true],
    ['abc', true],
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [{ code: 1 }, false],
    [true, false],
  ])('hasRelease(%j) is %s', (code, expected) => {
    expect(hasRelease(code)).toBe(expected)
  })

  // Both sides are turned into text and trimmed before they are compared. The object and null
  // become "", and an empty side must never reach the numeric comparison, since Number("") is 0.
  it.each([
    ['100100', 100100, true],
    [100100, 100100, true],
    [' 100100 ', 100100, true],
    [100099, 100100, false],
    ['100101', 100100, false],
    ['abc', 100100, false],
    [{}, 100100, false],
    [null, 100100, false],
  ])('sameVersion(%j, %j) is %s', (code, current, expected) => {
    expect(sameVersion(code, current)).toBe(expected)
  })
})

describe('release texts', () => {
  // "toString" exists on every object's prototype, so this row fails if the own-property check is
  // dropped from the lookup.
  it.each([
    ['base', '结构版'],
    ['alpha', '内测版'],
    ['beta', '公测版'],
    ['rc', '终测版'],
    ['release', '正式版'],
    ['stable', '未知'],
    ['toString', '未知'],
    ['', '未知'],
    [undefined, '未知'],
    [3, '未知'],
  ])('releaseTypeName(%j) is %s', (type, expected) => {
    expect(releaseTypeName(type)).toBe(expected)
  })

  // 123456 / 1048576 is about 0.1177, shown as 0.12MB. Zero is a valid size, while negative,
  // fractional and non-numeric values give the unknown text.
  it.each([
    [5 * 1048576, '5.00MB'],
    [1048576 * 1.5, '1.50MB'],
    [123456, '0.12MB'],
    [0, '0.00MB'],
    ['2097152', '2.00MB'],
    [-1, '未知'],
    [1.5, '未知'],
    ['big', '未知'],
    [undefined, '未知'],
  ])('packageSizeText(%j) is %s', (bytes, expected) => {
    expect(packageSizeText(bytes)).toBe(expected)
  })

  // Missing values must become "" and not the words "undefined" or "null" on the page.
  it.each([
    ['1.2.0', '1.2.0'],
    [120, '120'],
    [undefined, ''],
    [null, ''],
    [{ name: 'x' }, ''],
  ])('releaseText(%j) is %j', (value, expected) => {
    expect(releaseText(value)).toBe(expected)
  })

  it('reads an announced size only when it is a whole number of bytes', () => {
    // The empty text has to give null: Number("") would otherwise turn it into a valid size of 0
    // bytes.
    expect([announcedSize(10), announcedSize('10'), announcedSize(''), announcedSize(-3), announcedSize(null)]).toEqual([10, 10, null, null, null])
  })
})

describe('links', () => {
  const release = { androidLink: '/static/a.apk', iosLink: 'https://store.example/app' }

  // Only "android", in any letter case, picks androidLink; every other system name falls to
  // iosLink. An unusable link gives "" and does not fall back to the other system's link, as the
  // "#" row shows.
  it.each([
    ['Android', release, '/static/a.apk'],
    ['android', release, '/static/a.apk'],
    ['iOS', release, 'https://store.example/app'],
    ['HarmonyOS', release, 'https://store.example/app'],
    ['Android', { androidLink: '#', iosLink: '/x.wgt' }, ''],
    ['Android', { androidLink: '' }, ''],
    ['iOS', { iosLink: 7 }, ''],
    ['iOS', null, ''],
  ])('packageLink(%s, %j) is %j', (os, record, expected) => {
    expect(packageLink(os, record)).toBe(expected)
  })

  it.each([
    ['/static/update/app-1.1.0.wgt', true],
    ['#', false],
    ['', false],
    [' ', false],
    [undefined, false],
  ])('usableLink(%j) is %s', (link, expected) => {
    expect(usableLink(link)).toBe(expected)
  })

  it('tells a resource package by ".wgt" anywhere in the link', () => {
    // The middle link ends in a query string, so a test on the ending alone would miss it.
    expect([isResourcePackage('/a.wgt'), isResourcePackage('/a.wgt?v=2'), isResourcePackage('/a.apk')]).toEqual([true, true, false])
  })

  it('appends the link to the download endpoint without encoding it', () => {
    expect(downloadAddress('/static/update/新 版 (1).wgt')).toBe(`${download}/static/update/新 版 (1).wgt`)
  })

  // The bare prefix fails because something must follow "path=". The next two rows each get one
  // half wrong: the host, then the endpoint path.
  it.each([
    [`${download}/static/update/app.wgt`, true],
    [download, false],
    ['https://elsewhere.example/api/app/update/download?path=/static/update/app.wgt', false],
    [`${appManagerUrl}/static/update/app.wgt`, false],
    [undefined, false],
  ])('isOwnDownload(%j) is %s', (source, expected) => {
    expect(isOwnDownload(source)).toBe(expected)
  })
})

describe('replies and records', () => {
  // A `latest` that is not a record gives null, so callers have one empty value to handle whatever
  // the reply looks like.
  it.each([
    [{ latest: { code: 1 } }, { code: 1 }],
    [{ latest: 'new' }, null],
    [{}, null],
    [null, null],
    ['text', null],
  ])('latestOf(%j) is %j', (data, expected) => {
    expect(latestOf(data)).toEqual(expected)
  })

  // The info record sits one level deeper than the version record, and a missing level at either
  // depth gives null.
  it.each([
    [{ latest: { info: { code: 2 } } }, { code: 2 }],
    [{ latest: { info: null } }, null],
    [{ latest: {} }, null],
    [undefined, null],
  ])('releaseInfoOf(%j) is %j', (data, expected) => {
    expect(releaseInfoOf(data)).toEqual(expected)
  })

  // Only the outer shape is checked: an array is refused, but the fields of an accepted record are
  // passed on unverified.
  it.each([
    [{ completed: false, packgePath: 'p' }, { completed: false, packgePath: 'p' }],
    ['', null],
    [null, null],
    [[1], null],
    [5, null],
  ])('pendingUpdate(%j) is %j', (value, expected) => {
    expect(pendingUpdate(value)).toEqual(expected)
  })

  // A record that passes every check for a saved size of 2048; most rows below spoil one field of
  // it, so a failure points to a single rule.
  const trusted = { completed: false, packgePath: '_doc/uniapp_save/1.wgt', packgeSize: 2048, source: `${download}/static/update/app.wgt` }

  // An undefined saved size stands for a file that could not be measured. The match is exact: 2047
  // against 2048 already fails.
  it.each([
    ['the announced size from our endpoint', trusted, 2048, true],
    ['another size', trusted, 2047, false],
    ['a missing file', trusted, undefined, false],
    ['no announced size', { ...trusted, packgeSize: undefined }, 2048, false],
    ['another source', { ...trusted, source: 'https://elsewhere.example/app.wgt' }, 2048, false],
    ['no source', { ...trusted, source: undefined }, 2048, false],
    ['no path', { ...trusted, packgePath: '' }, 2048, false],
    ['no record', null, 2048, false],
  ])('packageMatches with %s is %s', (_case, record, savedSize, expected) => {
    expect(packageMatches(record, savedSize)).toBe(expected)
  })
})
