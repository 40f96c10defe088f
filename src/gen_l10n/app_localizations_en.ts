/*
 * Supplies the English wording of the application's screens: prayer names, mosque details,
 * settings, search, onboarding, Quran pages and error messages. The class hands a locale name to
 * its base class and answers a text request from a literal, so reading a getter has no side effect
 * and needs no earlier call. A few methods take a value and place it in a sentence; the caller
 * formats that value beforehand if its format matters. One message is joined at module load from
 * the imported web address and then handed out by a getter.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Joined once, when the module is first evaluated. Both this line and the extends clause below
 * read imports at that moment, so in an import cycle app_localizations has to run first or loading
 * fails. The newline puts the address on a line of its own after the sentence.
 */
const searchNoResult =
  "Become a ZORVANE ambassador and offer our solution to your mosque, it's free\n" + serviceWebSiteAddress;

// English, the template language: every other catalog has the same members.
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string is passed on as
   * given. Another name, such as 'en_GB', changes what the base class receives but none of the
   * wording below, which is fixed in the getters.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  /**
   * Prayer names are transliterated Arabic, not translations. As with the other getters here there
   * is no setter, so assigning to the property throws a TypeError in module code, which is strict.
   */
  override get fajr(): string {
    return 'Fajr';
  }

  /**
   * Shuruq is sunrise, which ends the time for fajr, so this labels a moment of the day and not
   * one of the five daily prayers.
   */
  override get shuruq(): string {
    return 'Shuruq';
  }

  override get duhr(): string {
    return 'Duhr';
  }

  override get asr(): string {
    return 'Asr';
  }

  override get maghrib(): string {
    return 'Maghrib';
  }

  override get isha(): string {
    return 'Isha';
  }

  /**
   * Imsak is the moment shortly before fajr at which people fasting stop eating, so it too labels
   * a time and not a prayer.
   */
  override get imsak(): string {
    return 'Imsak';
  }

  override get sabah(): string {
    return 'Sabah';
  }

  override get jumua(): string {
    return 'Jumua';
  }

  /**
   * The number is part of the literal. The text is not built from jumua, so a change of spelling
   * has to be made here, in jumua and in noJumua.
   */
  override get jumua2(): string {
    return 'Jumua 2';
  }

  override get noJumua(): string {
    return 'No jumua';
  }

  /**
   * Ends in a preposition, so a time has to follow. There is no trailing space: the caller adds
   * one, as in 'Eid prayer at' + ' ' + '08:30'.
   */
  override get eid(): string {
    return 'Eid prayer at';
  }

  override get and(): string {
    return 'and';
  }

  /**
   * The member name ends in an underscore, while the text is the bare word. It is lower case and
   * unpadded, for use inside a phrase whose spacing comes from the caller.
   */
  override get in_(): string {
    return 'in';
  }

  override get mosque_PrayerTimes(): string {
    return 'Prayer times';
  }

  override get mosque_Address(): string {
    return 'Address';
  }

  override get mosque_Phone(): string {
    return 'Phone';
  }

  override get mosque_Email(): string {
    return 'Email';
  }

  override get mosque_Website(): string {
    return 'Website';
  }

  /**
   * Member names are case-sensitive, and this one has a small f in facilities where its neighbours
   * have a capital. Because of override, a rename made only here stops compiling as long as the
   * base class keeps the old name.
   */
  override get mosque_facilities_Info(): string {
    return 'All this information is filled in by the people in charge of the mosque';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Woman space';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Salat Al janaza';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Salat Al Eid';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Children courses';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Adults courses';
  }

  /**
   * The prefix here is mosques_, not mosque_ as in the getters around it, so a lookup that builds
   * member names from a common prefix would miss this one.
   */
  override get mosques_Facilities_IftarRamadan(): string {
    return 'Iftar Ramadan';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Disabled access';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Ablution room';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Parking';
  }

  /**
   * First half of a label that continues in mosque_DonateText2; together they read 'DONATE TO
   * MOSQUE'. The capitals are stored in the text, and neither half carries the space between them.
   */
  override get mosque_DonateText1(): string {
    return 'DONATE';
  }

  override get mosque_DonateText2(): string {
    return 'TO MOSQUE';
  }

  override get copied_to_clipboard(): string {
    return 'Copied to your clipboard !';
  }

  override get tutorial_title_main_mosque(): string {
    return 'Your main mosque';
  }

  /**
   * The escape is a real line break, so the view that shows this needs room for more than one
   * line. A translation should keep the break between the two sentences.
   */
  override get tutorial_text_main_mosque(): string {
    return 'Your main mosque show up here.\nYou can slide left and right to switch between your favorite mosques.';
  }

  override get tutorial_title_countdown(): string {
    return 'Next prayer indicator';
  }

  override get tutorial_text_countdown(): string {
    return 'This countdown shows you the time remaining before the next prayer.';
  }

  override get tutorial_title_iqama(): string {
    return 'Iqama';
  }

  /**
   * What is explained is an interval, not a clock time: with adhan at 13:00 and iqama at 13:10,
   * the value meant is 10 minutes.
   */
  override get tutorial_text_iqama(): string {
    return 'Here you find the duration between adhan and iqama at the mosque';
  }

  override get tutorial_title_notification(): string {
    return 'Select a prayer notification';
  }

  /**
   * The three kinds are spelled out in the sentence, so adding or removing a notification type
   * means editing this text as well. Athan and adhan are two spellings of the same call to prayer.
   */
  override get tutorial_text_notification(): string {
    return 'Here you can select a type of notification, Athan, bip or silent';
  }

  override get tutorial_title_announcements(): string {
    return 'Mosque messages and announcements';
  }

  /**
   * Names the three forms an announcement can take: flash message, image and video. Supporting
   * another form makes this sentence incomplete until it is extended.
   */
  override get tutorial_text_announcements(): string {
    return 'Notifications about messages and announcements from your mosque will show up here.\nWhen you tap this button, you will see the full details. These announcements can be a Flash message, an Image, or even a Video.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'Mosque Information';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Everything about your Mosque: Facilities, Address, Phone, Mail, Donation, and more.';
  }

  override get tutorial_next(): string {
    return 'Next';
  }

  override get tutorial_skip(): string {
    return 'Skip tutorial';
  }

  override get notifications_delay_detected(): string {
    return 'Notifications delay detected';
  }

  /**
   * Opening of a sentence with a gap after it. Put a setting name there and close with
   * permission_message2: 'We detected a delayed notification, Please turn off' + ' Do Not Disturb
   * ' + 'to receive the notification on time.' The spaces around the name must come from the
   * caller.
   */
  override get permission_message1(): string {
    return 'We detected a delayed notification, Please turn off';
  }

  /**
   * Starts in lower case and holds the full stop of the sentence begun by permission_message1, so
   * it does not read properly alone.
   */
  override get permission_message2(): string {
    return 'to receive the notification on time.';
  }

  /**
   * Capitalised like a setting's name, which lets this text, power_saver and battery_optimize each
   * fill the gap between the two permission messages.
   */
  override get dnd(): string {
    return 'Do Not Disturb';
  }

  override get power_saver(): string {
    return 'Power Saver';
  }

  /**
   * Differs from the battery_optimization text further down only by the capital O, so merging the
   * two would change how one of them is displayed.
   */
  override get battery_optimize(): string {
    return 'Battery Optimization';
  }

  override get open_setting(): string {
    return 'Open settings';
  }

  override get do_not_show_again(): string {
    return "Don't show it again";
  }

  override get calendar_tooltip_download(): string {
    return 'Download calendar';
  }

  override get calendar_downloading(): string {
    return 'Downloading calendar...';
  }

  /**
   * Describes a refusal that stands until the user changes it, so the text asks the user to act
   * and does not suggest trying again.
   */
  override get calendar_download_permission_refused(): string {
    return 'Download permission refused definitely, please allow download';
  }

  override get favorites_edit(): string {
    return 'Edit Favorite mosques';
  }

  override get favorites_Error(): string {
    return 'Something went wrong...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Prayer notifications';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Prayer pre-notifications';
  }

  override get settings_Calculations(): string {
    return 'Calculations';
  }

  override get settings_Language(): string {
    return 'Language';
  }

  override get settings_LanguageSelection(): string {
    return 'Language selection';
  }

  override get settings_TimeFormat(): string {
    return 'Time format';
  }

  /**
   * A caption, not a format pattern. Code that decides how to print a time should test its own
   * setting and not this string, whose wording may change.
   */
  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return "What's new";
  }

  override get settings_RateOurApp(): string {
    return 'Rate our app';
  }

  override get settings_DonateToZorvane(): string {
    return 'Donate to ZORVANE';
  }

  override get settings_AboutUs(): string {
    return 'About us';
  }

  /**
   * Four paragraphs separated by blank lines, held as one plain string. There is no markup in it,
   * so the layout depends on the view keeping the line breaks and being able to scroll.
   */
  override get settings_AboutUsText(): string {
    return 'ZORVANE is developed by a non-profit association of volunteers who want to make the daily life of the faithful easier and to bring them closer to their mosques.\n\nOur aim is simple: that everyone knows the exact prayer times of their own mosque, wherever they are. The project started with a few mosques and their volunteers, and it has grown year after year thanks to the mosques and users who trust it.\n\nTo mosque managers, ZORVANE offers a free space to publish their prayer and iqama times, their monthly calendar, their announcements and their facilities. To the faithful, it offers the times of their favorite mosques, prayer notifications, the qibla direction, the Quran and recitations, all in one application.\n\nIf you like ZORVANE, please take a moment to rate the application in the store: it helps other people find it.';
  }

  override get settings_Credits(): string {
    return 'Credits';
  }

  /**
   * Terms of use and credits in one string, again split by blank lines. The last paragraph names
   * the font and its licence, so replacing the font or the icon set means updating it here and in
   * the other catalogs. Double quotes are used because the text contains a straight apostrophe.
   */
  override get settings_CreditsText(): string {
    return "ZORVANE, all rights reserved. This application is distributed free of charge, for charitable purposes only, under the licence of its publishing association.\n\nYou may share the application as it is, without charge and without changes. Any other redistribution, and any use of the ZORVANE name or logo, needs the written consent of the association.\n\nThe application is provided as is, without any warranty of any kind. The association is not liable for any damage arising from its use; prayer times are given for information and should be checked with your mosque.\n\nCredits: pictures and illustrations by the project's contributors; icons from an open icon set; the Figtree font under the SIL Open Font License; and the open-source software packages used by the application, under their own licences.";
  }

  override get auto_detect_location(): string {
    return 'Suggest nearest mosque';
  }

  override get auto_detect_explanation(): string {
    return 'When you are distant from your mosque, the app will automatically suggest searching for the nearest mosque based on your location.';
  }

  override get show_tutorial(): string {
    return 'Review the tutorial';
  }

  override get force_notification(): string {
    return 'Force notifications';
  }

  /**
   * Makes two promises to the user: the application stays active only to trigger prayer
   * notifications, and the option can be turned off at any time. If the feature's behaviour
   * changes, this text has to follow.
   */
  override get force_notification_dialog1_body(): string {
    return 'By enabling this option, the application will stay active to ensure the prayer notifications are triggered at the correct time without delay.The ZORVANE Application will be active only for that purpose, and you can turn off that option anytime from the settings.';
  }

  /**
   * Speaks of a state already in force, whereas the dialog text above tells what will happen once
   * the option is enabled; the two cannot be swapped.
   */
  override get force_notification_title(): string {
    return 'ZORVANE is active to ensure the prayer notifications are triggered at the correct time.';
  }

  /**
   * A Quran verse, with its reference at the end: surah Nisa, verse 103. The reference is part of
   * the string, so it is shown along with the quotation.
   */
  override get force_notification_body(): string {
    return 'Verily, the prayer is enjoined on the believers at fixed hours. Nisa(103)';
  }

  /**
   * Heading for the choice between the two environments named by the next getters. These members
   * only supply labels; reading them switches nothing.
   */
  override get backend_environment_switch(): string {
    return 'Backend environment switch';
  }

  override get set_development_environment(): string {
    return 'Set Development Environment';
  }

  override get set_production_environment(): string {
    return 'Set Production Environment';
  }

  override get return_no_search(): string {
    return 'Return no search';
  }

  override get banner(): string {
    return 'Banner';
  }

  override get banner_enable(): string {
    return 'Banner enable';
  }

  override get delay_notification(): string {
    return 'Delay notification';
  }

  /**
   * Left open for a state word: followed by a space and the enable text it gives 'Notification
   * Delay debugging is ON', and with disable it ends in 'OFF'.
   */
  override get notification_delay_debugging_is(): string {
    return 'Notification Delay debugging is';
  }

  override get show_details(): string {
    return 'Show Details';
  }

  /**
   * Returns a state, not the verb its name suggests, so it suits a status display better than a
   * button that performs the action.
   */
  override get enable(): string {
    return 'ON';
  }

  override get disable(): string {
    return 'OFF';
  }

  override get notification(): string {
    return 'Notification';
  }

  override get notification_debugging(): string {
    return 'Notification Debugging';
  }

  /**
   * Warns of two effects of changing the notification settings: the collected debugging data is
   * lost and debugging is turned off. The sentence only fits while debugging is enabled.
   */
  override get notification_debugging_details(): string {
    return 'Notification debugging is enabled. If you change the notification settings, the debugging data will be lost, and debugging will be disabled.';
  }

  /**
   * The text includes Android 7 itself as well as older versions, although the member name says
   * below 7. Go by the text when deciding on which devices to show it.
   */
  override get notification_not_supported_below_7(): string {
    return 'You could not receive Athan or prayer times notifications as your device uses Android 7 or lower.';
  }

  override get notification_open_app_title(): string {
    return 'Open the app';
  }

  override get notification_open_app_body(): string {
    return 'Please open the app to maintain notifications';
  }

  override get agree(): string {
    return 'Agree';
  }

  override get skip(): string {
    return 'Skip';
  }

  override get adhan(): string {
    return 'Adhan';
  }

  /**
   * Tells the user that one adhan choice is shared by the prayers that have the adhan
   * notification; it is not picked separately for each prayer.
   */
  override get adhan_type(): string {
    return 'Choose a type of adhan. This choice will be applied in every prayer that has the adhan notification.';
  }

  override get adhan_Reciter1(): string {
    return 'Adhan Reciter A';
  }

  override get adhan_Madinah(): string {
    return 'Adhan Madinah';
  }

  override get adhan_Qods(): string {
    return 'Adhan Qods';
  }

  /**
   * The bracket marks this as the dawn call, which traditionally has an additional phrase, so the
   * label should not lose the word Fajr.
   */
  override get adhan_Makkah_fajr(): string {
    return 'Adhan Makkah (Fajr)';
  }

  override get adhan_Reciter2(): string {
    return 'Adhan Reciter B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'Beep ringtone application upon notification.';
  }

  /**
   * Says that the user has chosen not to be notified. The similar
   * prayer_Notification_NoNotification says that nothing has been set, so the two describe
   * different situations.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'You have currently set up not to be notified for this prayer.';
  }

  override get settings_prayer_Notification_None(): string {
    return 'None';
  }

  override get prayer_PreNotification_Description(): string {
    return 'This setting allows you to define a notification before the prayer.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'You have not set any notification for this Prayer.';
  }

  override get minutes(): string {
    return 'Minutes';
  }

  /**
   * Lower case because a number comes before it, as in '10 minutes to athan'. The minutes getter
   * above is capitalised and can stand alone as a heading.
   */
  override get minutes_to_athan(): string {
    return 'minutes to athan';
  }

  override get message_see_all(): string {
    return 'You can view all messages from this mosque by clicking on the speaker at the top of the screen.';
  }

  override get battery_optimization(): string {
    return 'Battery optimization';
  }

  override get battery_optimization_subtitle(): string {
    return 'To receive prayer notifications seamlessly, you must turn off battery optimization for ZORVANE.';
  }

  override get allow(): string {
    return 'Allow';
  }

  override get deny(): string {
    return 'Deny';
  }

  /**
   * Language names are given in the catalog's own language: 'Arabic' here, 'Árabe' in the Spanish
   * one. The suffix is the two-letter ISO 639-1 code, and a new language needs a getter in each
   * catalog.
   */
  override get settings_language_ar(): string {
    return 'Arabic';
  }

  override get settings_language_bn(): string {
    return 'Bengali';
  }

  override get settings_language_de(): string {
    return 'German';
  }

  override get settings_language_en(): string {
    return 'English';
  }

  override get settings_language_es(): string {
    return 'Spanish';
  }

  override get settings_language_fr(): string {
    return 'French';
  }

  override get settings_language_id(): string {
    return 'Indonesian';
  }

  override get settings_language_it(): string {
    return 'Italian';
  }

  override get settings_language_nl(): string {
    return 'Dutch';
  }

  override get settings_language_pl(): string {
    return 'Polish';
  }

  override get settings_language_ru(): string {
    return 'Russian';
  }

  override get settings_language_tr(): string {
    return 'Turkish';
  }

  override get settings_language_ur(): string {
    return 'Urdu';
  }

  /**
   * Heading for the conventions named below. Such conventions differ mainly in the sun angles they
   * use for fajr and isha; these getters hold only display names, so editing one does not alter a
   * calculated time.
   */
  override get calculation_methods(): string {
    return 'Calculation methods';
  }

  override get calculation_methods_muslim_world(): string {
    return 'Muslim World League';
  }

  override get calculation_methods_egyptian(): string {
    return 'Egyptian General Authority of Survey';
  }

  override get calculation_methods_karachi(): string {
    return 'University of Islamic Sciences, Karachi';
  }

  override get calculation_methods_umm_al_qura(): string {
    return 'Umm al-Qura University, Makkah';
  }

  /**
   * The text covers a whole region while the member name gives one city, so search by member name,
   * not by wording, when tracing where it is used.
   */
  override get calculation_methods_dubai(): string {
    return 'The Gulf Region';
  }

  override get calculation_methods_moon(): string {
    return 'Moon Sighting Committee';
  }

  override get calculation_methods_north_america(): string {
    return 'Islamic Society of North America';
  }

  override get calculation_methods_kuwait(): string {
    return 'Kuwait';
  }

  override get calculation_methods_qatar(): string {
    return 'Qatar';
  }

  override get calculation_methods_singapore(): string {
    return 'Singapore';
  }

  override get calculation_methods_tehran(): string {
    return 'Institute of Geophysics, University of Tehran';
  }

  override get calculation_methods_turkey(): string {
    return 'Turkey';
  }

  override get calculation_methods_france(): string {
    return 'Muslim of France (ex UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Spiritual Administration of Muslims in Russia';
  }

  override get calculation_methods_algeria(): string {
    return 'Algerian Ministry of Religious Affairs and Wakfs';
  }

  override get calculation_methods_morocco(): string {
    return 'Moroccan Ministry of Wakfs and Islamic Affairs';
  }

  /**
   * The school of law matters to the timetable because it decides when asr begins; the next
   * getters label the two choices and list where each is followed.
   */
  override get calculation_madhab(): string {
    return 'Jurisprudence - Madhab';
  }

  /**
   * These three schools start asr when a shadow has grown by one length of the object. A 1 m pole
   * with a 0.2 m shadow at noon reaches that point at 1.2 m, so one entry can serve all three.
   */
  override get calculation_madhab_shafii(): string {
    return 'Shafi’i, Hanbali and Maliki';
  }

  /**
   * Sample countries for the reader, ending in dots because the list is not complete. It is not
   * data: splitting it at the commas to choose a school for a user would leave countries out.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Jordan, Palestine, Yemen, Somalia, Eritrea, Malaysia, Indonesia, Brunei, Southern Egypt, Saudi Arabia, Qatar, North Africa, West Africa, United Arab Emirates, Kuwait...';
  }

  /**
   * The Hanafi rule waits for two lengths of added shadow, so the same 1 m pole with a 0.2 m noon
   * shadow gives asr at 2.2 m, later in the afternoon.
   */
  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levant, Pakistan, Afghanistan, India, Bangladesh, Iraq, Turkey, Russia, China, Balkans...';
  }

  /**
   * Far from the equator, summer twilight can last all night, leaving fajr and isha without a sun
   * angle to mark them. The options below name the fallback rules, with none for no adjustment.
   */
  override get calculation_high_latitude(): string {
    return 'Higher latitudes';
  }

  override get calculation_high_latitude_none(): string {
    return 'None';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Middle of the night';
  }

  /**
   * By the usual form of this rule, a night of 7 hours puts the limit for isha 1 hour after sunset
   * and the limit for fajr 1 hour before sunrise.
   */
  override get calculation_high_latitude_one_seventh(): string {
    return 'One-seventh of the night';
  }

  override get calculation_high_latitude_angle_based(): string {
    return 'Angle based method';
  }

  override get calculation_adjustment(): string {
    return 'Manual correction';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'Prayer adjustment and custom angles';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Prayer adjustments';
  }

  /**
   * The argument is text, so sign and digits are the caller's choice: '5' gives '5 minutes' and
   * '-5' gives '-5 minutes'. The noun stays the same for any number.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} minutes`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Custom angles';
  }

  /**
   * Expects a display name, not an internal key. Passing the result of the fajr getter gives 'Fajr
   * custom angle'.
   */
  override calculation_prayer_custom_angle(prayerName: string): string {
    return `${prayerName} custom angle`;
  }

  override get adjust_angles(): string {
    return 'Adjust Angles';
  }

  /**
   * Draws the line between two sources of times: those calculated from the user's position obey
   * these settings, while times that come from a mosque do not.
   */
  override get calculation_info(): string {
    return 'The settings in this section only concern the prayer times that are calculated from your geolocation, and do not concern the prayer times of mosques.';
  }

  override get qibla_Direction(): string {
    return 'QIBLA \nDIRECTION';
  }

  override get qibla_sensor(): string {
    return 'The sensor in your device that ZORVANE uses to determine the Qibla is not working as expected, which is affecting our ability to display the Qibla direction.';
  }

  override get qibla_Error_retry(): string {
    return 'Retry';
  }

  override get search_TryParis(): string {
    return 'Try Paris, Essalam etc.';
  }

  /**
   * The list is made of plain hyphens and line breaks, and a blank line sets off the advice about
   * the locating button. A view that collapses line breaks would run the items together.
   */
  override get search_HelpText(): string {
    return 'You may search a mosque by writing:\n- The mosque name\n- The association name\n- The city, address, country...etc.\n\nOr you may hit the locating button to find surrounding mosques.';
  }

  /**
   * The iOS version is written into the sentence, so the message is accurate only on that release
   * and the caller has to check for it.
   */
  override get search_iOs14_message(): string {
    return 'Searching using GPS may take some time on iOS 14, please wait.';
  }

  override get search_error(): string {
    return "Oops an internal error has occurred'";
  }

  /**
   * States no number, so the limit on favorites can change without touching the catalogs.
   */
  override get search_MaxFavMosquesReached(): string {
    return 'You have reached the maximum of the favorite mosques.';
  }

  override get search_location_disabled(): string {
    return 'Please look up for a mosque by name or city, or allow location manually in your settings.';
  }

  override get search_settings(): string {
    return 'Settings';
  }

  /**
   * String() accepts any value, so a missing name is not rejected: null ends the message with
   * 'null'. With 'Lyon' it ends in 'close to: Lyon', without a full stop.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `We couldn't find a ZORVANE partner mosque for your search. We have calculated the prayer times based on your location, close to: ${String(placeName)}`;
  }

  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * An unfinished sentence to be followed by the text the user typed. Unlike search_no_result, it
   * carries no invitation and no web address.
   */
  override get search_no_result_for_text(): string {
    return 'We did not find any result for';
  }

  override get location_service_disabled(): string {
    return 'Location Service is disabled, please enable it.';
  }

  override get location_permission_denied(): string {
    return 'Location Permission Denied, please allow it.';
  }

  /**
   * Third of three separate location problems: the service is off, permission was denied, or
   * permission was denied for good. Only this one sends the user to the settings page, so showing
   * the wrong one gives the wrong remedy.
   */
  override get location_permission_denied_forever(): string {
    return 'Location Permission Denied Forever, please allow it in the settings page.';
  }

  override get onboarding_title_1(): string {
    return 'Select your language';
  }

  override get onboarding_text_1(): string {
    return 'Select your preferred language from the list below';
  }

  override get onboarding_title_2(): string {
    return 'Welcome to ZORVANE';
  }

  override get onboarding_text_2(): string {
    return 'ZORVANE is an ecosystem that offers you a new way to track and manage prayer times, the application in your hands is part of this ecosystem, it allows you to find mosques and follow its news and prayer times';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Lets find the nearest mosque';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Here are the mosques found around you according to your geolocation';
  }

  /**
   * Ends like search_location_enabled_no_result but opens differently: here no mosque was found
   * nearby, there a search had no match. A change to the shared second sentence belongs in both.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `We did not find a mosque nearby. We have calculated the prayer times based on your location, close to: ${String(areaName)}`;
  }

  override get add(): string {
    return 'Add';
  }

  override get continue_to_app(): string {
    return 'Continue';
  }

  override get mosque(): string {
    return 'Mosque';
  }

  override get km(): string {
    return 'km';
  }

  override get auto_detect_location_title(): string {
    return 'It seems you are distant from your mosque';
  }

  override get auto_detect_location_message(): string {
    return 'Do you want to search for the nearest mosque for accurate prayer times?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Translation';
  }

  override get quran_verses(): string {
    return 'Verses';
  }

  override get quran_browsing(): string {
    return 'Browsing';
  }

  override get quran_search_placeholder(): string {
    return 'Search by name of surah, number...';
  }

  override get quran_verse_search(): string {
    return 'Verse search';
  }

  /**
   * Heading for the four reading directions that follow. Right to left is the order of an Arabic
   * book, so the direction texts must not be mirrored or swapped in translation.
   */
  override get quran_turning_page(): string {
    return 'Turning page';
  }

  override get quran_from_right_to_left(): string {
    return 'From right to left';
  }

  override get quran_from_left_to_right(): string {
    return 'From left to right';
  }

  override get quran_from_top_to_bottom(): string {
    return 'From top to bottom';
  }

  override get quran_from_bottom_to_top(): string {
    return 'From bottom to top';
  }

  override get quran_pages_color(): string {
    return 'Pages color';
  }

  /**
   * Takes any value and converts it with String(), so 12 gives 'Page 12' and undefined gives 'Page
   * undefined'.
   */
  override quran_page(pageNumber: unknown): string {
    return `Page ${String(pageNumber)}`;
  }

  /**
   * Calls toString on the number, giving plain digits without grouping: 30 becomes 'Juzz 30'.
   * Unlike quran_page, a missing value throws here.
   */
  override quran_juzz(juzNumber: number): string {
    return `Juzz ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Surah';
  }

  /**
   * Same word as surah in English, but the Spanish catalog spells the two differently, so callers
   * should keep using the member that fits the place.
   */
  override get chapter(): string {
    return 'Surah';
  }

  override get juzz(): string {
    return 'Juzz';
  }

  override get ayah(): string {
    return 'Ayah';
  }

  override get english_tr(): string {
    return 'English';
  }

  override get french_tr(): string {
    return 'French';
  }

  override get spanish_tr(): string {
    return 'Spanish';
  }

  override get translator_en(): string {
    return 'Translator A';
  }

  override get translator_fr(): string {
    return 'Translator B';
  }

  override get translator_es(): string {
    return 'Sheikh Translator C';
  }

  override get download_quran_popup_title(): string {
    return 'Last touch ups';
  }

  override get download_quran_popup_downloading_1(): string {
    return 'We need to download the pages of the Quran, it will only take a few seconds. We will use your mobile data, switch to Wi-Fi if needed.';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'We are preparing the Qur’an just for you, please wait a few seconds!';
  }

  /**
   * Quotes the button caption 'Download' inside the sentence. If the download getter changes, this
   * text must change too or it will point to a button that has another name.
   */
  override get download_quran_popup_downloading_3(): string {
    return "Discover the Quran's beauty! Tap 'Download' to access its timeless wisdom and be inspired by its divine words.";
  }

  override get download_quran_popup_confirm_cancel(): string {
    return "Are you sure you want to cancel the download? Without this data you won't be able to read the Quran, the pages will be unavailable.";
  }

  override get download_quran_popup_cancelled(): string {
    return 'Something went wrong, please hit the download button again!';
  }

  override get download(): string {
    return 'Download';
  }

  override get download_pages(): string {
    return 'Download the pages';
  }

  override get processing(): string {
    return 'Processing...';
  }

  override get cancel_download(): string {
    return 'Cancel the download';
  }

  override get continue_download(): string {
    return 'Continue the download';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'Reciters';
  }

  override get favorite_reciters(): string {
    return 'Favorite reciters';
  }

  override get my_likes(): string {
    return 'My Likes';
  }

  override get search_reciter(): string {
    return 'Search Reciter';
  }

  override get search_surah(): string {
    return 'Search Surah';
  }

  override get surahs_chapter(): string {
    return 'Surahs - Chapter';
  }

  override get surahs_downloaded(): string {
    return 'Surahs downloaded';
  }

  override get not_downloaded_recitation(): string {
    return 'You have not downloaded any recitation yet.';
  }

  override get not_favorite_reciter(): string {
    return 'You have not marked any reciter favorite yet.';
  }

  override get rate_popin_title(): string {
    return 'Rate ZORVANE';
  }

  /**
   * The line break separates the request from the thanks. It goes with three answers, rate, later
   * and no, whose captions are stored in capitals below.
   */
  override get rate_popin_message(): string {
    return 'If you like this app, please take a little bit of your time to review it !\nIt really helps us.';
  }

  override get rate_popin_rate(): string {
    return 'RATE';
  }

  override get rate_popin_later(): string {
    return 'MAYBE LATER';
  }

  override get rate_popin_no(): string {
    return 'NO THANKS';
  }

  override get ok(): string {
    return 'OK';
  }

  override get cancel(): string {
    return 'Cancel';
  }

  override get msg_internet_connection(): string {
    return "You don't have any internet connection";
  }
}
