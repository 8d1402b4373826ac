/*
 * Pins the text rules of the workbench's command module. The first table feeds raw shell commands
 * to parseCommand and compares the whole typed action, so an extra or lost field fails too. The
 * other cases cover what follows a command: a page target gets the session values added and is
 * reduced to its page path, and picked days become seconds and turn back into days.
 */
import { describe, expect, it } from 'vitest';
import { dayOf, pagePath, parseCommand, secondsOf, withSession } from '../../../workbench/ui/commands';

describe('the shell stand-in reads commands', () => {
  // The text after "go?url=" is kept whole, so its own "?" and "&" stay in the target. Photo
  // addresses are split at "|" before decoding: "a%7Cb%26c.jpg" stays one image and becomes
  // "a|b%26c.jpg", its "%26" left encoded. An "&t=2" inside an image address belongs to that
  // image, as the list ends only at "&captions=".
  it.each([
    ['go?back', { kind: 'back' }],
    [
      'go?url=Html/CarManage/CarMoveLibrary.html?id=0',
      { kind: 'open', target: 'Html/CarManage/CarMoveLibrary.html?id=0' },
    ],
    ['go?url=https://example.test/q?vin=1&u=2', { kind: 'web', url: 'https://example.test/q?vin=1&u=2' }],
    [
      'go?page=photobrowser#images=http://h/images/car/pc/a.jpg|http://h/x.jpg?s=1&t=2&captions=&selectedIndex=1',
      { kind: 'photos', images: ['http://h/images/car/pc/a.jpg', 'http://h/x.jpg?s=1&t=2'], index: 1 },
    ],
    [
      'calendar?startdate=1483200000&enddate=1485878400&callback=getdatetime',
      { kind: 'calendar', start: 1483200000, end: 1485878400, callback: 'getdatetime' },
    ],
    [
      'go?page=calendar#startdate=0&enddate=10&callback=getdatetime',
      { kind: 'calendar', start: 0, end: 10, callback: 'getdatetime' },
    ],
    ['voice?callback=getvoicetext2', { kind: 'voice', callback: 'getvoicetext2' }],
    [
      'go?page=CustomerMapMobile#carid=10086&type=0',
      {
        kind: 'screen',
        name: 'CustomerMapMobile',
        pairs: [
          ['carid', '10086'],
          ['type', '0'],
        ],
      },
    ],
    ['go?page=buyorder&carid=7', { kind: 'screen', name: 'buyorder', pairs: [['carid', '7']] }],
    [
      'gopage?page=upAuctionDetection&a=1&b=2',
      {
        kind: 'screen',
        name: 'upAuctionDetection',
        pairs: [
          ['a', '1'],
          ['b', '2'],
        ],
      },
    ],
    [
      'saveback?config=1,2&isCheck=1,0',
      {
        kind: 'screen',
        name: 'saveback',
        pairs: [
          ['config', '1,2'],
          ['isCheck', '1,0'],
        ],
      },
    ],
    [
      'go?page=photobrowser#images=http://h/a%7Cb%26c.jpg|http://h/%E8%BD%A6.jpg&captions=&selectedIndex=0',
      { kind: 'photos', images: ['http://h/a|b%26c.jpg', 'http://h/车.jpg'], index: 0 },
    ],
    ['go?url=Html/A/B.html?city=%E4%B8%8A%E6%B5%B7', { kind: 'open', target: 'Html/A/B.html?city=上海' }],
    ['whatever', { kind: 'unknown', text: 'whatever' }],
  ])('%s', (text, action) => {
    expect(parseCommand(text)).toEqual(action);
  });

  // The joining character depends on the target: "&" after an existing query, nothing after a bare
  // "?", and "?" when there is none.
  it.each([
    ['Html/A/B.html?x=1', 'Html/A/B.html?x=1&sessionid=S&uuid=u'],
    ['Html/A/B.html?', 'Html/A/B.html?sessionid=S&uuid=u'],
    ['Html/A/B.html', 'Html/A/B.html?sessionid=S&uuid=u'],
  ])('opens %s with the session values appended', (target, address) => {
    expect(withSession(target, { sessionid: 'S', uuid: 'u' })).toBe(address);
    expect(pagePath(target)).toBe('Html/A/B');
  });

  it('answers the calendar with the picked days in seconds since 1970', () => {
    const start = secondsOf('2026-12-01');
    // With true the result is the last second of that day, 86400 - 1 = 86399 after its start, and
    // dayOf must still name the same day for it.
    const end = secondsOf('2026-12-31', true);
    expect(dayOf(start)).toBe('2026-12-01');
    expect(dayOf(end)).toBe('2026-12-31');
    expect(end - secondsOf('2026-12-31')).toBe(86399);
  });
});
