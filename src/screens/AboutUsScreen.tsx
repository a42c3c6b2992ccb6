/*
 * Shows translated paragraphs about the makers with two link rows among them, one for email and
 * one for the website. A press on either row records an analytics event first and opens the link
 * once that call has resolved.
 */
import { useTranslation } from 'react-i18next';
import { URLS } from '../content/urls';
import { openLink } from '../platform/openLink';
import { analytics } from '../telemetry/analytics';
import { InfoScreenFrame, Paragraph } from './InfoScreenFrame';
import { LinkRow } from './LinkRow';
import { websiteDomain } from './websiteDomain';

/**
 * Opens `URLS.contacts.email`, while the row shows `URLS.email`: these are two separate entries,
 * so a change of address has to consider both.
 */
async function writeEmail() {
  await analytics.track_email_pressed();
  await openLink(undefined, URLS.contacts.email);
}

async function openWebsite() {
  await analytics.track_website_link_pressed();
  await openLink(undefined, URLS.web_page);
}

export function AboutUsScreen() {
  const { t } = useTranslation();
  // Derived from the same URL that the press opens, so the visible text and the spoken label
  // follow a change of site.
  const domain = websiteDomain(URLS.web_page);
  return (
    <InfoScreenFrame title={t('aboutUs')}>
      <Paragraph>{t('aboutUsText1')}</Paragraph>
      <Paragraph>{t('aboutAppText3')}</Paragraph>
      <Paragraph>{t('aboutAppText2')}</Paragraph>
      <LinkRow
        icon="envelope"
        text={URLS.email}
        label={t('emailLinkLabel', { email: URLS.email })}
        onPress={() => void writeEmail()}
      />
      <Paragraph>{t('aboutAppText4')}</Paragraph>
      <LinkRow
        icon="globe"
        text={domain}
        label={t('websiteLinkLabel', { domain })}
        onPress={() => void openWebsite()}
      />
    </InfoScreenFrame>
  );
}
