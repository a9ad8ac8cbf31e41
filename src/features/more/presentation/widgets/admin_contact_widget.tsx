/*
 * Lists the administration's phone numbers and four media icons, each a button that leads out of
 * the app. The raw texts of `value` go through the builders of contact_links during rendering,
 * which give either a link or null. A tap passes that result to `open`, the one place that talks
 * to the UrlLauncher, so a new kind of contact should take the same path.
 */
import { Box, ButtonBase } from '@mui/material';
import facebookIcon from '@/assets/icons/facebook.png';
import instagramIcon from '@/assets/icons/instagram.png';
import mobileIcon from '@/assets/icons/mobile.png';
import snapchatIcon from '@/assets/icons/snapchat.png';
import whatsIcon from '@/assets/icons/whats.png';
import { config } from '@/config';
import { sl } from '@/core/bloc/service_locator';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { UrlLauncher } from '@/core/platform/url_launcher/types';
import { log } from '@/core/utils/log';
import { useTranslate } from '@/core/utils/translate';
import type { Value } from '../../domain/entities/get_admin_info_response';
import { phoneLink, socialLink, whatsAppLink } from './contact_links';

const NUMBER_AMBER = '#FEB501';

/** Hands a link to the launcher without waiting; a refused or failed one opens nothing. */
function open(link: string | null): void {
  // The link builders give null for an empty text, and for a social text that is no http or https
  // address. The button is still shown then, and a tap on it ends here with a log line.
  if (link === null) {
    log('contact link refused');
    return;
  }
  // The launcher is looked up at the tap, not at rendering. A rejected launch is caught so that it
  // does not become an unhandled rejection, and the log gets only the error's name, or the type of
  // a thrown value that is no Error, such as "string".
  sl.get(UrlLauncher)
    .launch(link)
    .catch((error: unknown) =>
      log('contact link not opened:', error instanceof Error ? error.name : typeof error),
    );
}

/**
 * `name` serves both as the accessible label, needed because the picture has an empty alt, and as
 * the end of the test id: "facebook" gives "contact-us-facebook".
 */
function MediaIcon({ name, icon, link }: { name: string; icon: string; link: string | null }) {
  return (
    <ButtonBase
      data-testid={`contact-us-${name}`}
      aria-label={name}
      onClick={() => open(link)}
      sx={{ borderRadius: '50%' }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: `${r(40)}px`, height: `${r(40)}px` }} />
    </ButtonBase>
  );
}

/** The administration's phones and media, each opening outside the app. */
export function AdminContactWidget({ value }: { value: Value }) {
  const { tr } = useTranslate();
  // Phones are keyed by their index, so the same number listed twice does not produce clashing
  // keys. Each number is set left to right, which keeps a leading "+" in front in an Arabic
  // layout. With no phones that column is simply empty, while the four media icons are drawn
  // whatever their texts hold.
  return (
    <Box data-testid="contact-us-details">
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, alignItems: 'flex-start' }}>
        <Box
          sx={{
            ...TextStyles.medium18(),
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tr('administration_contact')}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {value.phones.map((number, i) => (
            <ButtonBase
              key={i}
              data-testid="contact-us-number"
              onClick={() => open(phoneLink(number))}
              sx={{ justifyContent: 'flex-start', gap: `${w(8)}px` }}
            >
              <Box
                component="img"
                src={mobileIcon}
                alt=""
                sx={{ width: `${r(20)}px`, height: `${r(20)}px` }}
              />
              <Box component="span" dir="ltr" sx={TextStyles.medium14(NUMBER_AMBER)}>
                {number}
              </Box>
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <Box sx={{ ...TextStyles.medium18(), textAlign: 'start', mt: `${h(24)}px` }}>
        {tr('conatact_media')}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: `${h(12)}px` }}>
        <MediaIcon name="facebook" icon={facebookIcon} link={socialLink(value.facebook)} />
        <MediaIcon name="instagram" icon={instagramIcon} link={socialLink(value.instagram)} />
        <MediaIcon name="snapchat" icon={snapchatIcon} link={socialLink(value.snapchat)} />
        <MediaIcon
          name="whats"
          icon={whatsIcon}
          link={whatsAppLink(config.whatsAppPrefix, value.watsApp)}
        />
      </Box>
    </Box>
  );
}
