/*
 * Tests for choosing the screen a notification opens and for the link check behind it. The route
 * cases compare the whole route object, so both the screen name and its params are pinned. The
 * link cases cover what may reach the in-app web page, and the fallback to the detail screen is
 * tested for campaigns whose link is missing or refused.
 */
import { campaignLink, isSecureWebPage, notificationRoute } from './notificationRouting';

/**
 * Leaving the url out gives an empty links list, not a link with an undefined url.
 */
const campaign = (url?: string) => ({
  isWebviewNotification: true,
  metadata: { links: url === undefined ? [] : [{ url }] },
});

describe('notificationRoute', () => {
  // The reason alone decides a check-in. A web page needs both the isWebviewNotification flag and
  // an https link: the 'fire' row has a good link but no flag, so it opens the detail.
  it.each([
    [
      'a safety check-in',
      {},
      'safety',
      { name: 'emergency-group-check-in', params: { notificationId: 7 } },
    ],
    [
      'a meet-up check-in',
      {},
      'meetup_secondary',
      { name: 'emergency-group-check-in', params: { notificationId: 7 } },
    ],
    [
      'a campaign with a page',
      campaign('https://example.com/fire-season'),
      'campaign_manager',
      { name: 'notification-webview', params: { url: 'https://example.com/fire-season' } },
    ],
    [
      'a campaign without links',
      campaign(),
      'campaign_manager',
      { name: 'notification-detail', params: { notificationId: 7 } },
    ],
    [
      'a campaign with a plain http page',
      campaign('http://example.com/x'),
      'campaign_manager',
      { name: 'notification-detail', params: { notificationId: 7 } },
    ],
    [
      'a link on a notification that is no campaign',
      { metadata: { links: [{ url: 'https://example.com' }] } },
      'fire',
      { name: 'notification-detail', params: { notificationId: 7 } },
    ],
    [
      'a record not yet loaded',
      {},
      undefined,
      { name: 'notification-detail', params: { notificationId: 7 } },
    ],
  ])('%s', (_name, record, reason, expected) => {
    expect(notificationRoute(record, reason, 7)).toEqual(expected);
  });

  // The second check would fail if the payload leaked into the check-in params, because toEqual
  // rejects an extra key that has a value.
  it('hands the push data to the detail only', () => {
    const payload = { id: '7', type: 'critical' };
    expect(notificationRoute({}, 'fire', 7, payload)).toEqual({
      name: 'notification-detail',
      params: { notificationId: 7, payload },
    });
    expect(notificationRoute({}, 'safety', 7, payload).params).toEqual({ notificationId: 7 });
  });
});

describe('isSecureWebPage', () => {
  it.each([
    ['https://example.com', true],
    ['HTTPS://example.com/a?b=c#d', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['file:///etc/passwd', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, expected) => {
    expect(isSecureWebPage(url)).toBe(expected);
  });

  // A later https link does not make up for a refused first one; the search stops at index 0.
  it('takes only the first link of a campaign', () => {
    expect(
      campaignLink({ metadata: { links: [{ url: 'ftp://x' }, { url: 'https://example.com' }] } }),
    ).toBeUndefined();
  });
});
