/*
 * Shows one stream event in full, without editing it. Display strings such as the title and start
 * time arrive ready as props, while the outcome per destination, the announcement results and the
 * fallback end time are worked out from the raw streamEvent by the schedulesModel helpers. Hosted
 * pages and account names come from the store. These lists become pictures with labels, which the
 * Avatars rows draw, either as one plain group or under the published, failed and missed pills.
 * The small components above the main one hold no state.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { Platform, StatusBar, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { icons } from '../../../assets/icons';
import { getDestinationDetail, getDestinationIcon } from '../../../core/helpers/appHelpers';
import { platformNameOf } from '../../../core/helpers/platformNames';
import { socialIcons, type SocialIconKey } from '../../../core/helpers/socialIcons';
import type { Destination } from '../../../core/models/destination';
import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Icon } from '../../../ui/icons/Icon';
import { LocalImage } from '../../../ui/icons/LocalImage';
import { DownArrowSvg } from '../../../ui/icons/svg/SvgIcons';
import type { PictureSource } from '../../../ui/image/imageSource';
import { globalStyles } from '../../../ui/image/globalStyles';
import { NetworkImage } from '../../../ui/image/NetworkImage';
import { SCREEN_HORIZONTAL_PADDING } from '../../../ui/screen/screenConstants';
import { Text } from '../../../ui/text/Text';
import { selectHostedPages } from '../../../state/hostedPages/hostedPagesSelectors';
import { selectAccountNames } from '../../../state/team/teamSelectors';
import {
  announcementResults,
  destinationOutcomes,
  eventEndUnix,
  firstOf,
  formatEventTime,
  schedulerName,
  type DetailsRecord,
} from '../schedulesModel';
import {
  destinationLabel,
  hostedPageLabel,
  hostedPagePicture,
  RoundPicture,
} from './EventPictures';
import { tokens } from '../../../ui/theme/tokens';

/**
 * The times are display text already, and `tags` is a single string that is drawn as one tag. What
 * these props leave out is read from streamEvent, which may be null.
 */
export type StreamDetailsProps = {
  onBackPress?: () => void;
  thumbnail?: string;
  status?: string;
  title?: string;
  description?: string;
  tags?: string;
  scheduledBy?: string | number | null;
  isTeam?: boolean;
  durationStart?: string;
  durationEnd?: string;
  timezone?: string;
  announcedDateTime?: string;
  getUserDestinations?: Destination[] | null;
  /** The event (or history entry) itself. */
  streamEvent?: DetailsRecord | null;
};

/**
 * `color` is a theme colour name for the background. `white` switches the label to the light text
 * colour, for a background too strong for the normal one.
 */
type BannerStyle = { color: string; picture?: 'announcement' | 'live'; white?: boolean };

/**
 * Keys must be lower case, because StatusBanner lowers the status before it looks here. A status
 * without an entry, such as "Finished", gets no banner at all.
 */
const BANNERS: Record<string, BannerStyle> = {
  queued: { color: 'queuedTags' },
  ready: { color: 'quaternary' },
  preparing: { color: 'quaternary' },
  announced: { color: 'quaternary', picture: 'announcement' },
  broadcasting: { color: 'primaryRed', picture: 'live', white: true },
  failed: { color: 'quaternary' },
  missed: { color: 'quaternary' },
};

/**
 * Changes the first letter only: "failed" becomes "Failed", while capitals further on stay as they
 * are. An empty text comes back empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function StatusBanner({ status }: { status?: string }) {
  // "Queued" is looked up as "queued", but the banner prints the status as it was given, with its
  // first letter raised.
  const style = status ? BANNERS[status.toLowerCase()] : undefined;
  // The missing style alone would cover a missing status at run time; testing the status as well
  // narrows its type, so it can be passed to capitalised below.
  if (!status || !style) return null;
  return (
    <Block
      row
      middle
      gap={6}
      paddingVertical={8}
      colorTheme={style.color}
      testID="stream-details-banner"
    >
      {style.picture === 'announcement' ? <Icon icon="announcement" size={18} /> : null}
      {style.picture === 'live' ? (
        <LocalImage decorative source="GO_VORU_WHITE" containerStyle={{ width: 18, height: 18 }} />
      ) : null}
      <Text
        text={capitalised(status)}
        fontSize={16}
        fontWeight="600"
        textAlign="center"
        colorTheme={style.white ? 'ctaButtons' : 'primary'}
      />
    </Block>
  );
}

/** A bordered box whose label sits on its top border. */
export function LabelContainer({
  label,
  children,
  paddingHorizontal = 12,
  testID,
}: {
  label?: string;
  children?: ReactNode;
  paddingHorizontal?: number;
  testID?: string;
}) {
  // The label is taken out of the layout and lifted by 8 over the border, and its own background
  // interrupts the line behind it. It takes no room from the children, which the vertical padding
  // keeps below it. Without a label the result is a plain bordered box.
  return (
    <Block
      borderWidth={1}
      borderColorTheme="quaternary"
      borderRadius={5}
      paddingVertical={13}
      paddingHorizontal={paddingHorizontal}
      testID={testID}
    >
      {label ? (
        <Block position="absolute" top={-8} left={20} paddingHorizontal={4} colorTheme="primary">
          <Text text={label} fontSize={12} fontWeight="300" colorTheme="secondary" />
        </Block>
      ) : null}
      {children}
    </Block>
  );
}

/**
 * The keys also form the type of Pill's `type` prop, so an outcome added here becomes a permitted
 * pill with its own test id.
 */
const PILL_COLOURS = { published: 'published', failed: 'failed', missed: 'missed' } as const;

/** An outcome's label with its count. */
export function Pill({ type, count }: { type: keyof typeof PILL_COLOURS; count?: number }) {
  // The count is tested against undefined and not for truth, so a count of 0 still shows as "0";
  // only a pill given no count loses the circle.
  return (
    <Block
      row
      alignItems="center"
      alignSelf="flex-start"
      gap={4}
      height={20}
      borderRadius={10}
      paddingHorizontal={8}
      colorTheme={PILL_COLOURS[type]}
      testID={`stream-details-pill-${type}`}
    >
      <Text
        text={capitalised(type)}
        fontSize={11}
        colorTheme={type === 'missed' ? 'primary' : 'ctaButtons'}
      />
      {count !== undefined ? (
        <Block width={15} height={15} borderRadius={8} middle colorTheme="primary">
          <Text text={String(count)} fontSize={9} />
        </Block>
      ) : null}
    </Block>
  );
}

export function Tag({ text }: { text: string }) {
  // Aligning to the start keeps the tag as wide as its text instead of stretching it across the
  // box.
  return (
    <Block
      alignSelf="flex-start"
      height={22}
      borderRadius={11}
      paddingHorizontal={10}
      justifyContent="center"
      colorTheme="tertiaryStroke"
    >
      <Text text={text} fontSize={12} />
    </Block>
  );
}

function Row({ label, children }: { label: string; children?: ReactNode }) {
  // Both halves have a fixed share, so the values of successive rows line up whatever the length
  // of their labels. Several children stack in the right half.
  return (
    <Block row>
      <Block width="50%">
        <Text text={label} fontSize={12} fontWeight="500" />
      </Block>
      <Block width="50%" gap={4}>
        {children}
      </Block>
    </Block>
  );
}

function IconLine({ icon, text, testID }: { icon: string; text?: string; testID?: string }) {
  return (
    <Block row alignItems="center" gap={4}>
      <Icon icon={icon} size={13} />
      <Text text={text} fontSize={12} fontWeight="300" testID={testID} />
    </Block>
  );
}

function PlayerRow({ label, caption, on }: { label: string; caption: string; on?: boolean }) {
  // A missing `on` reads as "Not selected". The callers pass a strict comparison with true, so any
  // other value in the record counts as off too.
  return (
    <Block gap={2}>
      <Block row alignItems="center" justifyContent="space-between">
        <Block row alignItems="center" gap={6}>
          <Icon icon="universalPlayer" size={16} />
          <Text text={label} fontSize={12} fontWeight="500" />
        </Block>
        <Block
          borderRadius={10}
          paddingHorizontal={8}
          paddingVertical={2}
          colorTheme={on ? 'completed' : 'quaternary'}
        >
          <Text
            text={on ? 'Published' : 'Not selected'}
            fontSize={10}
            colorTheme={on ? 'ctaButtons' : 'primary'}
          />
        </Block>
      </Block>
      <Text text={caption} fontSize={10} colorTheme="tertiary" />
    </Block>
  );
}

/**
 * Pairs a picture with the name a screen reader speaks for it, so destinations and hosted pages
 * can go through the same row of avatars.
 */
type Avatar = { picture: PictureSource; label: string };

function Avatars({ pictures, testID }: { pictures: Avatar[]; testID: string }) {
  // The position is the key because an Avatar has no id of its own, and two entries may share the
  // same fallback picture. The first picture has no overlap, as nothing stands before it.
  return (
    <Block row flexWrap="wrap" testID={testID}>
      {pictures.map(({ picture, label }, index) => (
        <RoundPicture
          key={index}
          accessibilityLabel={label}
          source={picture}
          size={24}
          overlap={index > 0}
          bordered
        />
      ))}
    </Block>
  );
}

/**
 * The fields are unknown because they come straight from the event's record. The account id is
 * only handed to lookup helpers, and a platform is turned into a string before use.
 */
type Network = { socialAccountId?: unknown; platform?: unknown };

/** The read-only view of one stream event: what, when, and where it went. */
function StreamDetailsComponent({
  onBackPress,
  thumbnail,
  status,
  title,
  description,
  tags,
  scheduledBy,
  isTeam,
  durationStart,
  durationEnd,
  timezone,
  announcedDateTime,
  getUserDestinations,
  streamEvent,
}: StreamDetailsProps) {
  const { width } = useWindowDimensions();
  const hostedPages = useSelector(selectHostedPages)?.userHostedPages;
  const accountNames = useSelector(selectAccountNames);
  // Memoised for the sake of the fallback: a fresh empty object on every render would change
  // `record` each time and make both memoised lists below run again.
  const record = useMemo(() => streamEvent ?? {}, [streamEvent]);

  // An account that is not among the user's destinations, or destinations that have not arrived,
  // still gives an avatar, with the general profile picture. The entry therefore stays visible and
  // agrees with the counts.
  const destinationIcon = (entry: Network): Avatar => {
    const found = getDestinationDetail(entry.socialAccountId, getUserDestinations);
    return {
      picture: found ? getDestinationIcon(found) : icons.profile_pic_icon,
      label: destinationLabel(entry.socialAccountId, getUserDestinations),
    };
  };
  const outcomes = useMemo(() => destinationOutcomes(record), [record]);
  // Needs the store's hosted pages to find pictures and names, so until they are there the list is
  // empty and the published count leaves the pages out. A page without a picture gets the general
  // profile icon.
  const pagePictures = hostedPages
    ? (record.data?.hostedPages ?? []).map((id): Avatar => ({
        picture: hostedPagePicture(id, hostedPages) ?? icons.profile_pic_icon,
        label: hostedPageLabel(id, hostedPages),
      }))
    : [];
  const announcements = useMemo(() => announcementResults(record), [record]);
  // The `||` lets an empty durationEnd fall through to the end computed from the record, shown in
  // the given timezone. If that gives no text either, the end line is left out below.
  const end = durationEnd || formatEventTime(eventEndUnix(record), timezone);
  // A queued or announced event with no failure has no outcomes to compare, so its destinations
  // are drawn as one group without pills. "Queued" with no failed entry is plain; "Queued" with
  // one failed entry, or "Missed" in any case, gets the three counted rows.
  const plainRow =
    (status?.toLowerCase() === 'queued' || status?.toLowerCase() === 'announced') &&
    outcomes.failed.length === 0;

  // Only `shown` is drawn, while the pills count the uncut lists, so a number may exceed the
  // pictures beside it. Published destinations and hosted pages are cut separately but counted
  // together: 3 destinations and 2 pages read as 5.
  const published = firstOf(outcomes.published);
  const pages = firstOf(pagePictures);
  // Android reports its status bar height here, and the header has to clear it: a height of 24
  // gives 24 + 40 = 64. Other platforms, or a height of null, use 40.
  const top = (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0) + 40;

  // The picture area is 16:9, since 0.5625 = 9 / 16: a window 400 wide gives a height of 225. It
  // keeps that height without a thumbnail, so the fields below stay in place. The announcement row
  // appears only if the record has announcements enabled, and its number counts successes alone:
  // three results with one failure show "2" above three pictures, each with its own success or
  // failure sign.
  return (
    <Block paddingBottom={40} testID="stream-details">
      <Block
        row
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal={SCREEN_HORIZONTAL_PADDING}
        paddingTop={top}
        paddingBottom={10}
      >
        <Text text="Stream Details" fontSize={18} fontWeight="500" />
        <PressableOpacity
          width={36}
          height={36}
          borderRadius={6}
          middle
          colorTheme="secondary"
          activeColorTheme="tertiary"
          onPress={() => execFunc(onBackPress)}
          accessibilityRole="button"
          accessibilityLabel="Close stream details"
          testID="stream-details-close"
        >
          <DownArrowSvg />
        </PressableOpacity>
      </Block>
      <StatusBanner status={status} />
      <Block width={width} height={width * 0.5625} colorTheme="announcedTags">
        {thumbnail ? (
          <NetworkImage
            accessibilityLabel={title ?? ''}
            source={thumbnail}
            style={globalStyles.expandStyle}
            resizeMode="contain"
          />
        ) : null}
      </Block>
      <Block paddingHorizontal={SCREEN_HORIZONTAL_PADDING} paddingTop={25} gap={20}>
        <LabelContainer label="Title">
          <Text text={title} fontSize={13} />
        </LabelContainer>
        <LabelContainer label="Description">
          <Text text={description} fontSize={13} />
        </LabelContainer>
        <LabelContainer label="Tags">{tags ? <Tag text={tags} /> : null}</LabelContainer>
        <LabelContainer>
          <Block gap={12}>
            <Row label="Scheduled by">
              <Block row alignItems="center" gap={6}>
                <Text
                  text={schedulerName(scheduledBy, accountNames)}
                  fontSize={12}
                  fontWeight="300"
                  testID="stream-details-scheduled-by"
                />
                {isTeam ? (
                  <Block
                    height={18}
                    borderRadius={25}
                    paddingHorizontal={8}
                    middle
                    color={tokens.accent.team}
                  >
                    <Text text="Team" fontSize={10} fontWeight="500" color={tokens.drawing.white} />
                  </Block>
                ) : null}
              </Block>
            </Row>
            <Row label="Event Duration">
              <IconLine icon="durationStart" text={durationStart} testID="stream-details-start" />
              {end ? <IconLine icon="durationEnd" text={end} testID="stream-details-end" /> : null}
              <IconLine icon="timezone" text={timezone} />
            </Row>
            {record.data?.announcement?.enabled === true ? (
              <Row label="Event announced">
                <Block row alignItems="center" gap={6}>
                  <Block width={20} height={20} borderRadius={10} middle colorTheme="announcedTags">
                    <Text
                      text={String(announcements.filter((result) => result.success).length)}
                      fontSize={10}
                      testID="stream-details-announced-count"
                    />
                  </Block>
                </Block>
                <IconLine icon="announcement" text={announcedDateTime} />
                <Block row gap={6} flexWrap="wrap">
                  {announcements.map(({ entry, success }, index) => (
                    <Block key={index}>
                      <RoundPicture
                        size={24}
                        accessibilityLabel={platformNameOf({ platform: String(entry.platform) })}
                        source={socialIcons[platformKey(entry.platform)]}
                      />
                      <Block position="absolute" right={-2} bottom={-2}>
                        <Icon
                          icon={success ? 'successSign' : 'failSign'}
                          size={12}
                          accessibilityLabel={success ? 'Announced' : 'Not announced'}
                        />
                      </Block>
                    </Block>
                  ))}
                </Block>
              </Row>
            ) : null}
            <Block height={1} colorTheme="quaternary" marginTop={8} marginBottom={8} />
            <PlayerRow
              label="Universal Player"
              caption="One embed code for all events. "
              on={record.data?.universalPlayer === true}
            />
            <PlayerRow
              label="Embed Event"
              caption="Embed code for this event only."
              on={record.data?.uniqueEmbedPlayer === true}
            />
            <Block height={1} colorTheme="quaternary" />
            <Text text="Destinations" fontSize={12} fontWeight="500" />
            {plainRow ? (
              <Block row flexWrap="wrap" gap={10} testID="stream-details-destinations">
                <Avatars
                  pictures={published.shown.map(destinationIcon)}
                  testID="stream-details-published"
                />
                <Avatars pictures={pages.shown} testID="stream-details-pages" />
              </Block>
            ) : (
              <Block gap={10} testID="stream-details-destinations">
                <Block row>
                  <Block width="35%">
                    <Pill
                      type="published"
                      count={outcomes.published.length + pagePictures.length}
                    />
                  </Block>
                  <Block row flex={1} gap={20} flexWrap="wrap">
                    <Avatars
                      pictures={published.shown.map(destinationIcon)}
                      testID="stream-details-published"
                    />
                    <Avatars pictures={pages.shown} testID="stream-details-pages" />
                  </Block>
                </Block>
                <Block row>
                  <Block width="35%">
                    <Pill type="failed" count={outcomes.failed.length} />
                  </Block>
                  <Avatars
                    pictures={firstOf(outcomes.failed).shown.map(destinationIcon)}
                    testID="stream-details-failed"
                  />
                </Block>
                <Block row>
                  <Block width="35%">
                    <Pill type="missed" count={outcomes.missed.length} />
                  </Block>
                  <Avatars
                    pictures={firstOf(outcomes.missed).shown.map(destinationIcon)}
                    testID="stream-details-missed"
                  />
                </Block>
              </Block>
            )}
          </Block>
        </LabelContainer>
      </Block>
    </Block>
  );
}

/**
 * Matches the record's platform to an icon key regardless of capitals. A platform without an icon
 * of its own falls back to "custom", so the lookup in socialIcons has a picture to give.
 */
function platformKey(platform: unknown): SocialIconKey {
  const key = String(platform ?? '').toLowerCase();
  return (key in socialIcons ? key : 'custom') as SocialIconKey;
}

/**
 * Props are compared shallowly, so a parent that builds a new streamEvent or onBackPress on each
 * render makes this whole view draw again.
 */
export const StreamDetails = memo(StreamDetailsComponent);
