/*
 * Supplies the Bengali texts of the app as overrides of the members of `AppLocalizations`. Plain
 * texts are getters that return a fixed string, read without a call; texts that need a value are
 * methods that join the argument to a fixed part. The class adds no fields, and no text depends on
 * the locale name given to the constructor. Both imports are used while the module loads, one to
 * build a constant and one as the parent class, so `app_localizations` must have set them before
 * this module's body runs.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Joined once when the module loads, so each read of `search_no_result` gives the same string and
 * a later change of the setting has no effect here. The `\n` puts the address on a line of its
 * own: with an address of `example`, the text ends in a line holding just `example`.
 */
const searchNoResult =
  'ZORVANE-এর দূত হোন এবং আপনার মসজিদকে আমাদের সমাধান দিন, এটি বিনামূল্যে\n' + serviceWebSiteAddress;

// Bengali
export class AppLocalizationsBn extends AppLocalizations {
  /**
   * The default applies when the argument is left out or `undefined`; an empty string is passed on
   * as it is. A regional name such as 'bn_BD' changes what the parent receives but none of the
   * texts below.
   */
  constructor(localeName = 'bn') {
    super(localeName);
  }

  /**
   * `override` makes the compiler reject this member if the parent has none of that name, so a key
   * renamed in the parent shows up here as a build error. As there is a getter and no setter,
   * assigning to a text throws in module code.
   */
  override get fajr(): string {
    return 'ফজর';
  }

  override get shuruq(): string {
    return 'শুরুক';
  }

  override get duhr(): string {
    return 'দুহর';
  }

  override get asr(): string {
    return 'আসর';
  }

  override get maghrib(): string {
    return 'মাগরিব';
  }

  override get isha(): string {
    return 'ইশা';
  }

  override get imsak(): string {
    return 'ইমসাক';
  }

  override get sabah(): string {
    return 'সকাল';
  }

  override get jumua(): string {
    return 'জুমুয়া';
  }

  /**
   * The number is the Bengali digit ২, part of the text itself. The word before it repeats the one
   * in `jumua`, so a change of spelling has to be made in both, and in `noJumua` too.
   */
  override get jumua2(): string {
    return 'জুমুয়া ২';
  }

  override get noJumua(): string {
    return 'জুমুয়া নেই';
  }

  override get eid(): string {
    return 'এ ঈদের নামাজ';
  }

  /**
   * Holds the bare word without spaces, so code that joins two items with it must add a space on
   * either side.
   */
  override get and(): string {
    return 'এবং';
  }

  override get in_(): string {
    return 'ভিতরে';
  }

  override get mosque_PrayerTimes(): string {
    return 'নামাজের সময়সূচি';
  }

  override get mosque_Address(): string {
    return 'ঠিকানা';
  }

  override get mosque_Phone(): string {
    return 'ফোন';
  }

  override get mosque_Email(): string {
    return 'ইমেইল';
  }

  override get mosque_Website(): string {
    return 'ওয়েবসাইট';
  }

  /**
   * Tells users that the people in charge of the mosque fill in this information, which sets it
   * apart from data the app works out itself.
   */
  override get mosque_facilities_Info(): string {
    return 'এই সমস্ত তথ্য মসজিদের দায়িত্বপ্রাপ্ত ব্যক্তিরা পূরণ করেন';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'মহিলাদের জায়গা';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'জানাজার নামাজ';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'ঈদের নামাজ';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'শিশুদের ক্লাস';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'প্রাপ্তবয়স্কদের ক্লাস';
  }

  override get mosques_Facilities_IftarRamadan(): string {
    return 'রমজানের ইফতার';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'প্রতিবন্ধীদের প্রবেশপথ';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'অজুখানা';
  }

  override get mosque_Facilities_Parking(): string {
    return 'পার্কিং-এর জায়গা';
  }

  /**
   * First half of a phrase whose second half is `mosque_DonateText2`: "donate", then "to the
   * mosque". Neither half carries a space or line break, so the separator is up to the code that
   * shows them.
   */
  override get mosque_DonateText1(): string {
    return 'দান করুন';
  }

  override get mosque_DonateText2(): string {
    return 'মসজিদে';
  }

  override get copied_to_clipboard(): string {
    return 'Copied to your clipboard !';
  }

  override get tutorial_title_main_mosque(): string {
    return 'আপনার প্রধান মসজিদ';
  }

  /**
   * The `\n` parts two sentences: where the main mosque appears, and the swipe left or right that
   * moves between favorites. The second describes a gesture, so it has to change if the gesture
   * does.
   */
  override get tutorial_text_main_mosque(): string {
    return 'আপনার প্রধান মসজিদ এখানে দেখা যাবে।\nআপনার প্রিয় মসজিদগুলোর মধ্যে যেতে বাঁয়ে ও ডানে সোয়াইপ করুন।';
  }

  override get tutorial_title_countdown(): string {
    return 'পরবর্তী নামাজের নির্দেশক';
  }

  override get tutorial_text_countdown(): string {
    return 'এই কাউন্টডাউন আপনাকে পরবর্তী নামাজের আগে বাকি সময় দেখায়।';
  }

  override get tutorial_title_iqama(): string {
    return 'ইকামত';
  }

  override get tutorial_text_iqama(): string {
    return 'এখানে আপনি মসজিদে আজান ও ইকামতের মধ্যবর্তী সময় জানতে পারবেন';
  }

  override get tutorial_title_notification(): string {
    return 'নামাজের নোটিফিকেশন বেছে নিন';
  }

  /**
   * Names the three kinds of notification a user can pick: adhan, beep or silent. Adding or
   * dropping a kind means editing this sentence as well.
   */
  override get tutorial_text_notification(): string {
    return 'এখানে আপনি নোটিফিকেশনের ধরন বেছে নিতে পারেন: আজান, বিপ অথবা নীরব';
  }

  override get tutorial_title_announcements(): string {
    return 'মসজিদের বার্তা ও ঘোষণা';
  }

  /**
   * The first line says where announcements appear; the second explains that the button opens the
   * full details and that an announcement may be an urgent message, a picture or even a video.
   */
  override get tutorial_text_announcements(): string {
    return 'আপনার মসজিদের বার্তা ও ঘোষণার নোটিফিকেশন এখানে দেখা যাবে।\nএই বোতামে চাপ দিলে আপনি সম্পূর্ণ বিবরণ দেখতে পাবেন। এই ঘোষণাগুলো একটি জরুরি বার্তা, একটি ছবি বা এমনকি একটি ভিডিও হতে পারে।';
  }

  override get tutorial_title_mosque_info(): string {
    return 'মসজিদের তথ্য';
  }

  override get tutorial_text_mosque_info(): string {
    return 'আপনার মসজিদ সম্পর্কে সবকিছু: সুবিধাসমূহ, ঠিকানা, ফোন, ইমেইল, দান এবং আরও অনেক কিছু।';
  }

  override get tutorial_next(): string {
    return 'পরবর্তী';
  }

  override get tutorial_skip(): string {
    return 'টিউটোরিয়াল এড়িয়ে যান';
  }

  override get notifications_delay_detected(): string {
    return 'Notifications delay detected';
  }

  /**
   * Breaks off after "please", before naming what to turn off. `permission_message2` holds the end
   * of the sentence, "turn off, so that you get notifications on time", so the two must be
   * reworded together. The name of a phone setting fits between them, as Bengali puts the object
   * before the verb.
   */
  override get permission_message1(): string {
    return 'আমরা একটি বিলম্বিত নোটিফিকেশন লক্ষ করেছি, অনুগ্রহ করে';
  }

  override get permission_message2(): string {
    return 'বন্ধ করুন, যাতে নোটিফিকেশন সময়মতো পান।';
  }

  /**
   * A setting's name without a verb, like `power_saver` and `battery_optimize`, so it can stand
   * inside a longer sentence as well as alone.
   */
  override get dnd(): string {
    return 'বিরক্ত করবেন না';
  }

  override get power_saver(): string {
    return 'পাওয়ার সেভার';
  }

  /**
   * Has the same wording as `battery_optimization` but is a separate key with its own literal, so
   * editing one leaves the other as it was.
   */
  override get battery_optimize(): string {
    return 'ব্যাটারি অপ্টিমাইজেশন';
  }

  override get open_setting(): string {
    return 'সেটিংস খুলুন';
  }

  override get do_not_show_again(): string {
    return 'আর দেখাবেন না';
  }

  override get calendar_tooltip_download(): string {
    return 'ক্যালেন্ডার ডাউনলোড করুন';
  }

  override get calendar_downloading(): string {
    return 'ক্যালেন্ডার ডাউনলোড হচ্ছে...';
  }

  /**
   * Covers a refusal that is permanent, not a first "no": it asks the user to grant the download
   * permission instead of offering to try again.
   */
  override get calendar_download_permission_refused(): string {
    return 'ডাউনলোডের অনুমতি স্থায়ীভাবে প্রত্যাখ্যাত হয়েছে, অনুগ্রহ করে ডাউনলোডের অনুমতি দিন';
  }

  override get favorites_edit(): string {
    return 'প্রিয় মসজিদ সম্পাদনা করুন';
  }

  override get favorites_Error(): string {
    return 'কিছু একটা ভুল হয়েছে...';
  }

  override get settings_PrayerNotifications(): string {
    return 'নামাজের নোটিফিকেশন';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'নামাজের আগাম নোটিফিকেশন';
  }

  override get settings_Calculations(): string {
    return 'Calculations';
  }

  override get settings_Language(): string {
    return 'ভাষা';
  }

  override get settings_LanguageSelection(): string {
    return 'ভাষা নির্বাচন';
  }

  override get settings_TimeFormat(): string {
    return 'সময়ের ফরম্যাট';
  }

  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  /**
   * Double quotes let the apostrophe stand without an escape.
   */
  override get settings_WhatsNew(): string {
    return "What's new";
  }

  override get settings_RateOurApp(): string {
    return 'আমাদের অ্যাপকে রেটিং দিন';
  }

  /**
   * The app's name is spelled in Bengali letters here, as in `force_notification_title`,
   * `battery_optimization_subtitle`, `onboarding_title_2` and `rate_popin_title`. Other texts,
   * such as `settings_AboutUsText`, write it in Latin capitals, so a search for one spelling
   * misses the other.
   */
  override get settings_DonateToZorvane(): string {
    return 'জোরভেনকে দান করুন';
  }

  override get settings_AboutUs(): string {
    return 'আমাদের সম্পর্কে';
  }

  /**
   * One string of four paragraphs, parted by `\n\n`: who makes the app, its aim, what it offers to
   * mosque managers and to worshippers, and a request to rate it. The breaks are escapes because a
   * quoted literal can't run over several source lines.
   */
  override get settings_AboutUsText(): string {
    return 'ZORVANE তৈরি করে একটি অলাভজনক স্বেচ্ছাসেবী সংগঠন, যারা মুসল্লিদের দৈনন্দিন জীবন সহজ করতে এবং তাদের মসজিদের আরও কাছে নিয়ে যেতে চায়।\n\nআমাদের লক্ষ্য সহজ: প্রত্যেকে যেন যেখানেই থাকুক না কেন, নিজের মসজিদের সঠিক নামাজের সময় জানতে পারে। প্রকল্পটি কয়েকটি মসজিদ ও তাদের স্বেচ্ছাসেবকদের নিয়ে শুরু হয়েছিল, এবং যে মসজিদ ও ব্যবহারকারীরা এর ওপর আস্থা রাখেন তাদের কল্যাণে বছরের পর বছর এটি বেড়ে উঠেছে।\n\nমসজিদ পরিচালকদের জন্য ZORVANE নামাজ ও ইকামতের সময়, মাসিক ক্যালেন্ডার, ঘোষণা এবং সুবিধাসমূহ প্রকাশের একটি বিনামূল্যের জায়গা দেয়। মুসল্লিদের জন্য এটি দেয় তাদের প্রিয় মসজিদের সময়সূচি, নামাজের নোটিফিকেশন, কিবলার দিক, কুরআন ও তিলাওয়াত, সবকিছু একটি অ্যাপে।\n\nZORVANE ভালো লাগলে অনুগ্রহ করে একটু সময় নিয়ে স্টোরে অ্যাপটিকে রেটিং দিন: এতে অন্যরাও এটি খুঁজে পাবেন।';
  }

  override get settings_Credits(): string {
    return 'কৃতজ্ঞতা';
  }

  /**
   * Four paragraphs parted by `\n\n`: distribution terms, sharing, disclaimer and credits. This is
   * legal wording: it limits liability and names the license of the Figtree font, so a change of
   * font or terms needs a change here, and a rewording must keep the meaning.
   */
  override get settings_CreditsText(): string {
    return 'ZORVANE, সর্বস্বত্ব সংরক্ষিত। এই অ্যাপটি বিনামূল্যে, শুধুমাত্র দাতব্য উদ্দেশ্যে, এর প্রকাশক সংগঠনের লাইসেন্সের অধীনে বিতরণ করা হয়।\n\nআপনি অ্যাপটি যেমন আছে তেমনভাবে, বিনামূল্যে ও কোনো পরিবর্তন ছাড়া শেয়ার করতে পারেন। অন্য যেকোনো পুনর্বিতরণ এবং ZORVANE নাম বা লোগোর যেকোনো ব্যবহারের জন্য সংগঠনের লিখিত সম্মতি প্রয়োজন।\n\nঅ্যাপটি যেমন আছে তেমনভাবে, কোনো ধরনের নিশ্চয়তা ছাড়াই দেওয়া হয়। এর ব্যবহারে কোনো ক্ষতির জন্য সংগঠন দায়ী নয়; নামাজের সময় তথ্যের জন্য দেওয়া হয় এবং আপনার মসজিদের সাথে মিলিয়ে নেওয়া উচিত।\n\nকৃতজ্ঞতা: ছবি ও চিত্র প্রকল্পের অবদানকারীদের; আইকন একটি উন্মুক্ত আইকন সেট থেকে; Figtree ফন্ট SIL Open Font License-এর অধীনে; এবং অ্যাপে ব্যবহৃত ওপেন-সোর্স সফটওয়্যার প্যাকেজ, তাদের নিজস্ব লাইসেন্সের অধীনে।';
  }

  override get auto_detect_location(): string {
    return 'নিকটতম মসজিদের পরামর্শ দিন';
  }

  /**
   * Describes when the suggestion appears: the user is far from their mosque, and the nearest one
   * is sought from their position. `auto_detect_location_title` and `auto_detect_location_message`
   * word the prompt for that same situation.
   */
  override get auto_detect_explanation(): string {
    return 'আপনি যখন আপনার মসজিদ থেকে দূরে থাকবেন, অ্যাপটি স্বয়ংক্রিয়ভাবে আপনার অবস্থানের ভিত্তিতে নিকটতম মসজিদ খোঁজার পরামর্শ দেবে।';
  }

  override get show_tutorial(): string {
    return 'টিউটোরিয়াল আবার দেখুন';
  }

  override get force_notification(): string {
    return 'নোটিফিকেশন জোরপূর্বক চালু রাখুন';
  }

  /**
   * Explains the cost of the option before it is turned on: the app stays active so that prayer
   * notifications come without delay. It also promises that the option can be turned off from the
   * settings at any time, so that switch has to remain there.
   */
  override get force_notification_dialog1_body(): string {
    return 'এই বিকল্পটি চালু করলে অ্যাপটি সক্রিয় থাকবে, যাতে নামাজের নোটিফিকেশন কোনো বিলম্ব ছাড়াই সঠিক সময়ে আসে।ZORVANE অ্যাপ শুধুমাত্র এই উদ্দেশ্যে সক্রিয় থাকবে, এবং আপনি যেকোনো সময় সেটিংস থেকে বিকল্পটি বন্ধ করতে পারবেন।';
  }

  override get force_notification_title(): string {
    return 'নামাজের নোটিফিকেশন সঠিক সময়ে আসা নিশ্চিত করতে জোরভেন সক্রিয় আছে।';
  }

  /**
   * A Quran verse about praying at the appointed times, followed by its surah and verse number,
   * 103. It is a quotation, so it shouldn't be reworded like an ordinary interface text.
   */
  override get force_notification_body(): string {
    return 'নিশ্চয়ই নির্ধারিত সময়ে নামাজ আদায় করা মুমিনদের জন্য ফরজ। নিসা(103)';
  }

  override get backend_environment_switch(): string {
    return 'ব্যাকএন্ড পরিবেশ পরিবর্তন';
  }

  override get set_development_environment(): string {
    return 'ডেভেলপমেন্ট পরিবেশ নির্ধারণ করুন';
  }

  override get set_production_environment(): string {
    return 'প্রোডাকশন পরিবেশ নির্ধারণ করুন';
  }

  override get return_no_search(): string {
    return 'কোনো অনুসন্ধান ফল ফেরত দেবেন না';
  }

  override get banner(): string {
    return 'ব্যানার';
  }

  override get banner_enable(): string {
    return 'ব্যানার চালু';
  }

  override get delay_notification(): string {
    return 'নোটিফিকেশন বিলম্ব';
  }

  /**
   * Names the subject only, without saying whether it is on or off. The words in `enable` and
   * `disable` can follow it directly, since Bengali needs no verb in between.
   */
  override get notification_delay_debugging_is(): string {
    return 'নোটিফিকেশন বিলম্ব ডিবাগিং';
  }

  override get show_details(): string {
    return 'বিস্তারিত দেখুন';
  }

  /**
   * The word means "on" as much as "enable", so it works both as a button and as a state.
   * `banner_enable` contains the same word in its own literal and doesn't read it from here.
   */
  override get enable(): string {
    return 'চালু';
  }

  override get disable(): string {
    return 'বন্ধ';
  }

  override get notification(): string {
    return 'নোটিফিকেশন';
  }

  override get notification_debugging(): string {
    return 'নোটিফিকেশন ডিবাগিং';
  }

  /**
   * Warns of a side effect: changing the notification settings while debugging is on loses the
   * debugging data and ends the debugging.
   */
  override get notification_debugging_details(): string {
    return 'নোটিফিকেশন ডিবাগিং চালু আছে। আপনি নোটিফিকেশন সেটিংস পরিবর্তন করলে ডিবাগিং ডেটা হারিয়ে যাবে এবং ডিবাগিং বন্ধ হয়ে যাবে।';
  }

  override get notification_not_supported_below_7(): string {
    return 'আপনার ডিভাইসে Android 7 বা তার নিচের সংস্করণ থাকায় আপনি আজান বা নামাজের সময়ের নোটিফিকেশন পাবেন না।';
  }

  override get notification_open_app_title(): string {
    return 'অ্যাপটি খুলুন';
  }

  override get notification_open_app_body(): string {
    return 'নোটিফিকেশন চালু রাখতে অনুগ্রহ করে অ্যাপটি খুলুন';
  }

  override get agree(): string {
    return 'সম্মত';
  }

  override get skip(): string {
    return 'এড়িয়ে যান';
  }

  override get adhan(): string {
    return 'আজান';
  }

  /**
   * States the scope of the choice: one adhan type applies to each prayer whose notification is an
   * adhan, not to a single prayer.
   */
  override get adhan_type(): string {
    return 'আজানের ধরন বেছে নিন। যে নামাজে আজানের নোটিফিকেশন আছে, প্রতিটিতে এই পছন্দ প্রযোজ্য হবে।';
  }

  /**
   * Told apart from `adhan_Reciter2` only by the closing Bengali letter, ক here and খ there, so
   * dropping the letter would leave two identical choices.
   */
  override get adhan_Reciter1(): string {
    return 'আজান ক্বারী ক';
  }

  override get adhan_Madinah(): string {
    return 'আজান মদিনা';
  }

  override get adhan_Qods(): string {
    return 'আজান কুদস';
  }

  override get adhan_Makkah_fajr(): string {
    return 'আজান মক্কা (ফজর)';
  }

  override get adhan_Reciter2(): string {
    return 'আজান ক্বারী খ';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'নোটিফিকেশনের সময় অ্যাপের বিপ রিংটোন।';
  }

  /**
   * Says that the user has currently chosen to get no notification for this prayer.
   * `prayer_Notification_NoNotification` says that none has been set, so the two aren't
   * interchangeable.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'আপনি বর্তমানে এই নামাজের জন্য নোটিফিকেশন না পাওয়ার সেটিং করেছেন।';
  }

  override get settings_prayer_Notification_None(): string {
    return 'কোনোটি নয়';
  }

  override get prayer_PreNotification_Description(): string {
    return 'এই সেটিং দিয়ে আপনি নামাজের আগে একটি নোটিফিকেশন নির্ধারণ করতে পারবেন।';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'আপনি এই নামাজের জন্য কোনো নোটিফিকেশন নির্ধারণ করেননি।';
  }

  /**
   * The unit alone, with the number left to the caller. A Bengali noun keeps this form after a
   * numeral, so the same text serves 1 and 10.
   */
  override get minutes(): string {
    return 'মিনিট';
  }

  /**
   * Follows a number supplied by the caller: 10, a space and this text read as "adhan after 10
   * minutes". The text has no leading space of its own.
   */
  override get minutes_to_athan(): string {
    return 'মিনিট পর আজান';
  }

  /**
   * Points to the speaker at the top of the screen, so it depends on that layout and goes out of
   * date if the icon moves.
   */
  override get message_see_all(): string {
    return 'স্ক্রিনের উপরের স্পিকারে চাপ দিয়ে আপনি এই মসজিদের সব বার্তা দেখতে পারেন।';
  }

  override get battery_optimization(): string {
    return 'ব্যাটারি অপ্টিমাইজেশন';
  }

  override get battery_optimization_subtitle(): string {
    return 'নামাজের নোটিফিকেশন নিরবচ্ছিন্নভাবে পেতে আপনাকে জোরভেনের জন্য ব্যাটারি অপ্টিমাইজেশন বন্ধ করতে হবে।';
  }

  override get allow(): string {
    return 'অনুমতি দিন';
  }

  override get deny(): string {
    return 'প্রত্যাখ্যান করুন';
  }

  /**
   * The `settings_language_` texts give each language's name in Bengali, not in the language
   * itself: Arabic is আরবি here. The end of each key is a language code.
   */
  override get settings_language_ar(): string {
    return 'আরবি';
  }

  override get settings_language_bn(): string {
    return 'বাংলা';
  }

  override get settings_language_de(): string {
    return 'জার্মান';
  }

  override get settings_language_en(): string {
    return 'ইংরেজি';
  }

  override get settings_language_es(): string {
    return 'স্প্যানিশ';
  }

  override get settings_language_fr(): string {
    return 'ফরাসি';
  }

  /**
   * Here `id` is the language code of Indonesian, not an identifier.
   */
  override get settings_language_id(): string {
    return 'ইন্দোনেশীয়';
  }

  override get settings_language_it(): string {
    return 'ইতালীয়';
  }

  override get settings_language_nl(): string {
    return 'ডাচ';
  }

  override get settings_language_pl(): string {
    return 'পোলিশ';
  }

  override get settings_language_ru(): string {
    return 'রুশ';
  }

  override get settings_language_tr(): string {
    return 'তুর্কি';
  }

  override get settings_language_ur(): string {
    return 'উর্দু';
  }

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
   * The label names a region while the key names a city, so look the option up by its key, not by
   * the text on screen.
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

  override get calculation_madhab(): string {
    return 'Jurisprudence - Madhab';
  }

  /**
   * One option stands for three schools of law, and `calculation_madhab_hanafi` for the fourth.
   * The apostrophe in the name is the curly one, which doesn't end the single-quoted literal.
   */
  override get calculation_madhab_shafii(): string {
    return 'Shafi’i, Hanbali and Maliki';
  }

  /**
   * A sentence for display, left open by its closing dots. It is no complete list and isn't fit
   * for working out a user's school from a country.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Jordan, Palestine, Yemen, Somalia, Eritrea, Malaysia, Indonesia, Brunei, Southern Egypt, Saudi Arabia, Qatar, North Africa, West Africa, United Arab Emirates, Kuwait...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levant, Pakistan, Afghanistan, India, Bangladesh, Iraq, Turkey, Russia, China, Balkans...';
  }

  override get calculation_high_latitude(): string {
    return 'Higher latitudes';
  }

  override get calculation_high_latitude_none(): string {
    return 'None';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Middle of the night';
  }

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
   * Takes text that is already formatted and puts it first unchanged, so sign and digits are the
   * caller's concern: '-5' gives '-5 minutes'. An empty string leaves ' minutes' with its leading
   * space.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return minutesText + ' minutes';
  }

  override get calculation_adjustment_angles(): string {
    return 'Custom angles';
  }

  /**
   * The name comes first and is used as given: 'Fajr' gives 'Fajr custom angle'. The caller picks
   * the language of the name, as nothing is looked up here.
   */
  override calculation_prayer_custom_angle(prayerName: string): string {
    return prayerName + ' custom angle';
  }

  override get adjust_angles(): string {
    return 'কোণ সমন্বয় করুন';
  }

  /**
   * Limits the section's effect to times calculated from the user's position, the case that
   * `search_location_enabled_no_result` announces. Times published by mosques aren't touched.
   */
  override get calculation_info(): string {
    return 'The settings in this section only concern the prayer times that are calculated from your geolocation, and do not concern the prayer times of mosques.';
  }

  /**
   * Two lines in one string: the word in Latin capitals, then "direction" in Bengali. The place
   * that shows it needs room for both.
   */
  override get qibla_Direction(): string {
    return 'QIBLA\nঅভিমুখ';
  }

  override get qibla_sensor(): string {
    return 'কিবলা নির্ধারণে ZORVANE আপনার ডিভাইসের যে সেন্সর ব্যবহার করে তা ঠিকমতো কাজ করছে না, তাই আমরা কিবলার দিক দেখাতে পারছি না।';
  }

  override get qibla_Error_retry(): string {
    return 'আবার চেষ্টা করুন';
  }

  override get search_TryParis(): string {
    return 'প্যারিস, এসসালাম ইত্যাদি লিখে দেখুন।';
  }

  /**
   * The list is plain text: each `\n- ` starts an item, and the blank line made by `\n\n` sets off
   * the other way to search, the location button. It needs a view that keeps line breaks.
   */
  override get search_HelpText(): string {
    return 'আপনি লিখে মসজিদ খুঁজতে পারেন:\n- মসজিদের নাম\n- সংগঠনের নাম\n- শহর, ঠিকানা, দেশ...ইত্যাদি।\n\nঅথবা আশেপাশের মসজিদ খুঁজতে অবস্থান নির্ণয়ের বোতামে চাপ দিন।';
  }

  override get search_iOs14_message(): string {
    return 'iOS 14-এ GPS দিয়ে খুঁজতে কিছুটা সময় লাগতে পারে, অনুগ্রহ করে অপেক্ষা করুন।';
  }

  override get search_error(): string {
    return "Oops an internal error has occurred'";
  }

  /**
   * Says that the maximum is reached without giving the number, so the limit can change without an
   * edit here.
   */
  override get search_MaxFavMosquesReached(): string {
    return 'আপনি প্রিয় মসজিদের সর্বোচ্চ সংখ্যায় পৌঁছে গেছেন।';
  }

  override get search_location_disabled(): string {
    return 'Please look up for a mosque by name or city, or allow location manually in your settings.';
  }

  override get search_settings(): string {
    return 'Settings';
  }

  /**
   * Accepts a value of any type, since `String()` turns it into text: 'Paris' ends the message
   * with ': Paris'. A missing name doesn't throw but shows up as 'null' or 'undefined', so the
   * caller should have a name before using this message.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    // The parenthesis must open on the same line as `return`; with a line break straight after
    // `return`, the method would end there and give `undefined`.
    return (
      'আপনার অনুসন্ধানে আমরা ZORVANE-এর কোনো অংশীদার মসজিদ খুঁজে পাইনি। আমরা আপনার অবস্থানের ভিত্তিতে নামাজের সময় হিসাব করেছি, কাছাকাছি: ' +
      String(placeName)
    );
  }

  /**
   * Returns the constant built at the top of the module, so the invitation and the web address are
   * edited there.
   */
  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends without a space or a slot for the search term, so the caller adds both after it.
   */
  override get search_no_result_for_text(): string {
    return 'We did not find any result for';
  }

  override get location_service_disabled(): string {
    return 'লোকেশন সার্ভিস বন্ধ আছে, অনুগ্রহ করে চালু করুন।';
  }

  override get location_permission_denied(): string {
    return 'লোকেশনের অনুমতি প্রত্যাখ্যাত হয়েছে, অনুগ্রহ করে অনুমতি দিন।';
  }

  /**
   * For a lasting refusal, where asking again brings up no system prompt; that is why it sends the
   * user to the settings page, while `location_permission_denied` just asks for the permission.
   */
  override get location_permission_denied_forever(): string {
    return 'লোকেশনের অনুমতি স্থায়ীভাবে প্রত্যাখ্যাত হয়েছে, অনুগ্রহ করে সেটিংস পাতায় অনুমতি দিন।';
  }

  override get onboarding_title_1(): string {
    return 'আপনার ভাষা বেছে নিন';
  }

  override get onboarding_text_1(): string {
    return 'নিচের তালিকা থেকে আপনার পছন্দের ভাষা বেছে নিন';
  }

  /**
   * Titles and texts of the onboarding pair up by their closing number, so this one belongs with
   * `onboarding_text_2`.
   */
  override get onboarding_title_2(): string {
    return 'জোরভেনে স্বাগতম';
  }

  override get onboarding_text_2(): string {
    return 'ZORVANE একটি ইকোসিস্টেম, যা আপনাকে নামাজের সময় অনুসরণ ও পরিচালনার একটি নতুন উপায় দেয়। আপনার হাতের অ্যাপটি এই ইকোসিস্টেমের অংশ, এটি দিয়ে আপনি মসজিদ খুঁজে পেতে এবং তাদের খবর ও নামাজের সময় অনুসরণ করতে পারবেন';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Lets find the nearest mosque';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Here are the mosques found around you according to your geolocation';
  }

  /**
   * Works like `search_location_enabled_no_result`: a fixed sentence ending in ': ', then the
   * value through `String()`. An area of 'Lyon' gives '... close to: Lyon', and `null` gives '...
   * close to: null'.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return (
      'We did not find a mosque nearby. We have calculated the prayer times based on your location, close to: ' +
      String(areaName)
    );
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
    return 'কিমি';
  }

  override get auto_detect_location_title(): string {
    return 'মনে হচ্ছে আপনি আপনার মসজিদ থেকে দূরে আছেন';
  }

  override get auto_detect_location_message(): string {
    return 'নামাজের সঠিক সময়ের জন্য আপনি কি নিকটতম মসজিদ খুঁজতে চান?';
  }

  override get bismillah(): string {
    return 'বিসমিল্লাহ';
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
   * Goes through `String()`, so a number or ready text will do: 5 and '5' both give 'Page 5'.
   * Digits come out in Latin form.
   */
  override quran_page(pageNumber: unknown): string {
    return 'Page ' + String(pageNumber);
  }

  /**
   * Calls `toString()` on the number itself: 30 gives 'Juzz 30'. Unlike `quran_page`, it throws if
   * `null` or `undefined` gets past the type check. For the word without a number there is `juzz`.
   */
  override quran_juzz(juzNumber: number): string {
    return 'Juzz ' + juzNumber.toString();
  }

  override get surah(): string {
    return 'Surah';
  }

  /**
   * Gives the same word as `surah` under a key of its own, so changing one doesn't change the
   * other.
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
    return 'শেষ প্রস্তুতি';
  }

  /**
   * Tells the user before a large fetch that mobile data will be used and suggests moving to
   * Wi-Fi.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'আমাদের কুরআনের পৃষ্ঠাগুলো ডাউনলোড করতে হবে, এতে মাত্র কয়েক সেকেন্ড লাগবে। আমরা আপনার মোবাইল ডেটা ব্যবহার করব, প্রয়োজনে Wi-Fi-তে যান।';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'আমরা শুধু আপনার জন্য কুরআন প্রস্তুত করছি, অনুগ্রহ করে কয়েক সেকেন্ড অপেক্ষা করুন!';
  }

  /**
   * Quotes the button's label inside the sentence, so the word must stay equal to the text of
   * `download`. The literal uses double quotes because the label stands in single ones.
   */
  override get download_quran_popup_downloading_3(): string {
    return "কুরআনের সৌন্দর্য আবিষ্কার করুন! এর চিরন্তন প্রজ্ঞা পেতে এবং এর ঐশী বাণীতে অনুপ্রাণিত হতে 'ডাউনলোড' চাপুন।";
  }

  /**
   * A question that also states the consequence: without the data the pages can't be read.
   * `cancel_download` and `continue_download` are worded as its two answers.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return 'আপনি কি নিশ্চিত যে ডাউনলোড বাতিল করতে চান? এই ডেটা ছাড়া আপনি কুরআন পড়তে পারবেন না, পৃষ্ঠাগুলো পাওয়া যাবে না।';
  }

  override get download_quran_popup_cancelled(): string {
    return 'কিছু একটা ভুল হয়েছে, অনুগ্রহ করে আবার ডাউনলোড বোতামে চাপ দিন!';
  }

  override get download(): string {
    return 'ডাউনলোড';
  }

  override get download_pages(): string {
    return 'পৃষ্ঠাগুলো ডাউনলোড করুন';
  }

  override get processing(): string {
    return 'Processing...';
  }

  override get cancel_download(): string {
    return 'ডাউনলোড বাতিল করুন';
  }

  override get continue_download(): string {
    return 'ডাউনলোড চালিয়ে যান';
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
    return 'জোরভেনকে রেটিং দিন';
  }

  /**
   * The `\n` sets the closing sentence on its own line. The answers offered to this request are
   * `rate_popin_rate`, `rate_popin_later` and `rate_popin_no`.
   */
  override get rate_popin_message(): string {
    return 'এই অ্যাপটি ভালো লাগলে অনুগ্রহ করে একটু সময় নিয়ে এর রিভিউ দিন!\nএটি আমাদের সত্যিই সাহায্য করে।';
  }

  override get rate_popin_rate(): string {
    return 'রেটিং দিন';
  }

  override get rate_popin_later(): string {
    return 'হয়তো পরে';
  }

  override get rate_popin_no(): string {
    return 'না, ধন্যবাদ';
  }

  override get ok(): string {
    return 'ঠিক আছে';
  }

  override get cancel(): string {
    return 'বাতিল';
  }

  override get msg_internet_connection(): string {
    return "You don't have any internet connection";
  }
}
