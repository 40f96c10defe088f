/*
 * Supplies Indonesian interface text by overriding the string members that AppLocalizations
 * declares, so an instance can stand wherever the base type is expected. Fixed texts are getters,
 * read as properties; texts that need a value at run time are methods that place their argument in
 * a template. The class adds no fields of its own: the locale name goes straight to the base
 * constructor and no text here depends on it. Both imported names are needed while this module
 * loads, one for the extends clause and one for a constant built at the top level, so the base
 * module must have finished defining them first.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Built once when the module loads, not on each read, so serviceWebSiteAddress must already have
 * its value at that moment; an import cycle that runs this line too early would throw. The \n at
 * the end of the literal puts the address on a line of its own below the sentence.
 */
const searchNoResult =
  'Jadilah duta ZORVANE dan tawarkan solusi kami kepada masjid Anda, gratis\n' + serviceWebSiteAddress;

// Indonesian
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The default 'id' applies when the argument is left out or undefined. Any other string, even an
   * empty one, goes to the base class unchanged, and a regional name such as 'id_ID' gets exactly
   * the same texts as 'id'.
   */
  constructor(localeName = 'id') {
    super(localeName);
  }

  /**
   * As with the other getters here, callers read this as a property, without parentheses. The
   * override keyword makes the compiler reject a name the base class does not declare, so a
   * renamed key has to change in both places.
   */
  override get fajr(): string {
    return 'Subuh';
  }

  override get shuruq(): string {
    return 'Shuruq';
  }

  override get duhr(): string {
    return 'Duhr';
  }

  override get asr(): string {
    return 'Ashar';
  }

  override get maghrib(): string {
    return 'Maghrib';
  }

  override get isha(): string {
    return 'Isya.';
  }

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
   * The 2 is part of the literal, not a number formatted at run time, so a further Friday prayer
   * would need its own key.
   */
  override get jumua2(): string {
    return 'Jumua 2';
  }

  override get noJumua(): string {
    return 'Tidak ada jumua';
  }

  /**
   * Ends in the preposition "di" ("at"), so the phrase expects a place or time after it. There is
   * no trailing space; whatever is appended has to bring its own.
   */
  override get eid(): string {
    return 'Salat Idul Fitri di';
  }

  /**
   * A bare lower-case joining word, like in_ below. Neither has spaces around it, so code that
   * builds a sentence from them must add the spaces: 'Subuh' + ' ' + 'dan' + ' ' + 'Isya'.
   */
  override get and(): string {
    return 'dan';
  }

  override get in_(): string {
    return 'di';
  }

  override get mosque_PrayerTimes(): string {
    return 'Jadwal salat';
  }

  override get mosque_Address(): string {
    return 'Alamat';
  }

  override get mosque_Phone(): string {
    return 'Telepon';
  }

  override get mosque_Email(): string {
    return 'Email';
  }

  override get mosque_Website(): string {
    return 'Situs web';
  }

  /**
   * Spelled with a small f in "facilities", unlike the mosque_Facilities_ keys that follow. Member
   * names are case-sensitive and must match the base class, so the spelling cannot be evened out
   * here alone.
   */
  override get mosque_facilities_Info(): string {
    return 'Semua informasi ini diisi oleh pengurus masjid';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Ruang wanita';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Salat Al janaza';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Salat Id';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Kelas anak-anak';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Kelas dewasa';
  }

  /**
   * The prefix is "mosques_" here, where the neighbouring keys use "mosque_". A lookup that builds
   * key names from a common prefix would miss this one.
   */
  override get mosques_Facilities_IftarRamadan(): string {
    return 'Iftar Ramadan';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Akses penyandang disabilitas';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Tempat wudu';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Tempat parkir';
  }

  /**
   * First half of a two-part caption; with mosque_DonateText2 it reads "DONASI UNTUK MASJID". The
   * capitals are in the strings themselves, so they show whatever text style is applied.
   */
  override get mosque_DonateText1(): string {
    return 'DONASI';
  }

  override get mosque_DonateText2(): string {
    return 'UNTUK MASJID';
  }

  override get copied_to_clipboard(): string {
    return 'Disalin ke papan klip Anda!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'Masjid utama Anda';
  }

  /**
   * The \n is a real line break between the two sentences, so the view showing this must allow
   * more than one line. The text also promises left and right swiping between favourite mosques
   * and must change if that gesture does.
   */
  override get tutorial_text_main_mosque(): string {
    return 'Masjid utama Anda muncul di sini.\nAnda dapat menggeser ke kiri dan ke kanan untuk berpindah di antara masjid favorit Anda.';
  }

  override get tutorial_title_countdown(): string {
    return 'Penanda salat berikutnya';
  }

  override get tutorial_text_countdown(): string {
    return 'Hitung mundur ini menunjukkan sisa waktu sebelum salat berikutnya.';
  }

  override get tutorial_title_iqama(): string {
    return 'Iqama';
  }

  override get tutorial_text_iqama(): string {
    return 'Di sini Anda dapat melihat jeda antara azan dan iqamah di masjid';
  }

  override get tutorial_title_notification(): string {
    return 'Pilih notifikasi salat';
  }

  override get tutorial_text_notification(): string {
    return 'Di sini Anda dapat memilih jenis notifikasi: azan, bip, atau senyap';
  }

  override get tutorial_title_announcements(): string {
    return 'Pesan dan pengumuman masjid';
  }

  /**
   * Describes what a tap on the button does and names the kinds of announcement: flash message,
   * image and video. It is plain text with one line break, so it needs room for two paragraphs.
   */
  override get tutorial_text_announcements(): string {
    return 'Notifikasi pesan dan pengumuman dari masjid Anda akan muncul di sini.\nSaat Anda mengetuk tombol ini, Anda akan melihat detail lengkapnya. Pengumuman ini bisa berupa pesan kilat, gambar, atau bahkan video.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'Informasi masjid';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Segala hal tentang masjid Anda: fasilitas, alamat, telepon, email, donasi, dan lainnya.';
  }

  override get tutorial_next(): string {
    return 'Berikutnya';
  }

  override get tutorial_skip(): string {
    return 'Lewati tutorial';
  }

  override get notifications_delay_detected(): string {
    return 'Keterlambatan notifikasi terdeteksi';
  }

  /**
   * Stops at "Harap matikan" ("please turn off") with no object. The name of a setting fits next
   * and permission_message2 closes the sentence, for example "Harap matikan" + "Jangan Ganggu" +
   * "agar notifikasi diterima tepat waktu." Neither half has a space at the joins, and a change to
   * one half must still read well with the other.
   */
  override get permission_message1(): string {
    return 'Kami mendeteksi notifikasi yang terlambat. Harap matikan';
  }

  override get permission_message2(): string {
    return 'agar notifikasi diterima tepat waktu.';
  }

  /**
   * This name and the two after it, power_saver and battery_optimize, are noun phrases that fit
   * the gap between permission_message1 and permission_message2. Turning one into a full sentence
   * would break that reading.
   */
  override get dnd(): string {
    return 'Jangan Ganggu';
  }

  override get power_saver(): string {
    return 'Penghemat Daya';
  }

  override get battery_optimize(): string {
    return 'Pengoptimalan Baterai';
  }

  override get open_setting(): string {
    return 'Buka pengaturan';
  }

  override get do_not_show_again(): string {
    return 'Jangan tampilkan lagi';
  }

  override get calendar_tooltip_download(): string {
    return 'Unduh kalender';
  }

  override get calendar_downloading(): string {
    return 'Mengunduh kalender...';
  }

  /**
   * Speaks of a permanent refusal and asks the user to allow downloads, so it does not suit a
   * refusal that can simply be asked again.
   */
  override get calendar_download_permission_refused(): string {
    return 'Izin unduhan ditolak secara permanen, harap izinkan unduhan';
  }

  override get favorites_edit(): string {
    return 'Ubah masjid favorit';
  }

  override get favorites_Error(): string {
    return 'Terjadi kesalahan...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Notifikasi salat';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Pranotifikasi salat';
  }

  override get settings_Calculations(): string {
    return 'Perhitungan';
  }

  override get settings_Language(): string {
    return 'Bahasa';
  }

  override get settings_LanguageSelection(): string {
    return 'Pilihan bahasa';
  }

  override get settings_TimeFormat(): string {
    return 'Format waktu';
  }

  /**
   * A label to show to the user, as is the 24H one below. Neither is a pattern that a date
   * formatter could use.
   */
  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return 'Yang baru';
  }

  override get settings_RateOurApp(): string {
    return 'Beri nilai aplikasi kami';
  }

  override get settings_DonateToZorvane(): string {
    return 'Donasi untuk ZORVANE';
  }

  override get settings_AboutUs(): string {
    return 'Tentang kami';
  }

  /**
   * Double quotes delimit this literal because the text contains the apostrophe in "Al-Qur'an";
   * switching to single quotes would need an escape there. The \n\n pairs leave a blank line
   * between its four paragraphs, and no other markup is present.
   */
  override get settings_AboutUsText(): string {
    return "ZORVANE dikembangkan oleh sebuah perkumpulan nirlaba para relawan yang ingin memudahkan kehidupan sehari-hari umat dan mendekatkan mereka dengan masjidnya.\n\nTujuan kami sederhana: setiap orang mengetahui jadwal salat yang tepat dari masjidnya sendiri, di mana pun ia berada. Proyek ini dimulai dengan beberapa masjid dan para relawannya, lalu terus berkembang dari tahun ke tahun berkat masjid dan pengguna yang memercayainya.\n\nKepada pengurus masjid, ZORVANE menawarkan ruang gratis untuk menerbitkan jadwal salat dan iqamah, kalender bulanan, pengumuman, dan fasilitas masjid mereka. Kepada umat, ZORVANE menyajikan jadwal masjid favorit, notifikasi salat, arah kiblat, Al-Qur'an, dan tilawah, semuanya dalam satu aplikasi.\n\nJika Anda menyukai ZORVANE, luangkan waktu sejenak untuk memberi nilai aplikasi ini di toko aplikasi: hal itu membantu orang lain menemukannya.";
  }

  override get settings_Credits(): string {
    return 'Kredit';
  }

  /**
   * Holds the terms shown to the user: free sharing of the unchanged app, written consent for
   * other redistribution or use of the name and logo, no warranty, and the credits, including the
   * font licence. Rewording it changes what the user is told about their rights, so treat it as
   * legal text and not as ordinary interface copy.
   */
  override get settings_CreditsText(): string {
    return 'ZORVANE, hak cipta dilindungi undang-undang. Aplikasi ini didistribusikan secara gratis, hanya untuk tujuan amal, di bawah lisensi perkumpulan penerbitnya.\n\nAnda boleh membagikan aplikasi ini apa adanya, tanpa biaya dan tanpa perubahan. Setiap bentuk distribusi ulang lainnya, serta setiap penggunaan nama atau logo ZORVANE, memerlukan persetujuan tertulis dari perkumpulan.\n\nAplikasi ini disediakan apa adanya, tanpa jaminan dalam bentuk apa pun. Perkumpulan tidak bertanggung jawab atas kerugian apa pun yang timbul dari penggunaannya; jadwal salat diberikan sebagai informasi dan sebaiknya diperiksa kembali di masjid Anda.\n\nKredit: foto dan ilustrasi dari para kontributor proyek; ikon dari kumpulan ikon terbuka; fon Figtree di bawah SIL Open Font License; dan paket perangkat lunak sumber terbuka yang digunakan aplikasi, di bawah lisensinya masing-masing.';
  }

  override get auto_detect_location(): string {
    return 'Sarankan masjid terdekat';
  }

  override get auto_detect_explanation(): string {
    return 'Saat Anda jauh dari masjid Anda, aplikasi akan otomatis menyarankan pencarian masjid terdekat berdasarkan lokasi Anda.';
  }

  override get show_tutorial(): string {
    return 'Lihat kembali tutorial';
  }

  override get force_notification(): string {
    return 'Paksa notifikasi';
  }

  /**
   * Tells the user that the app stays active for the sake of punctual prayer notifications and
   * that the option can be turned off at any time in settings. Both statements depend on behaviour
   * outside this class and must be kept in step with it.
   */
  override get force_notification_dialog1_body(): string {
    return 'Dengan mengaktifkan opsi ini, aplikasi akan tetap aktif agar notifikasi salat muncul pada waktu yang tepat tanpa keterlambatan. Aplikasi ZORVANE hanya akan aktif untuk tujuan tersebut, dan Anda dapat mematikan opsi ini kapan saja dari pengaturan.';
  }

  override get force_notification_title(): string {
    return 'ZORVANE aktif agar notifikasi salat muncul pada waktu yang tepat.';
  }

  /**
   * Renders a Quran verse and gives its source, surah An-Nisa, verse 103, inside the same string.
   * Treat it as a quotation: shortening it or splitting off the reference alters a citation.
   */
  override get force_notification_body(): string {
    return 'Sesungguhnya salat itu adalah kewajiban yang ditentukan waktunya atas orang-orang yang beriman. An-Nisa (103)';
  }

  override get backend_environment_switch(): string {
    return 'Pengalih lingkungan backend';
  }

  override get set_development_environment(): string {
    return 'Gunakan Lingkungan Pengembangan';
  }

  override get set_production_environment(): string {
    return 'Gunakan Lingkungan Produksi';
  }

  override get return_no_search(): string {
    return 'Kembalikan pencarian kosong';
  }

  override get banner(): string {
    return 'Spanduk';
  }

  override get banner_enable(): string {
    return 'Spanduk aktif';
  }

  override get delay_notification(): string {
    return 'Tunda notifikasi';
  }

  override get notification_delay_debugging_is(): string {
    return 'Debugging penundaan notifikasi';
  }

  override get show_details(): string {
    return 'Tampilkan Detail';
  }

  /**
   * "AKTIF" and its counterpart "NONAKTIF" are state words (active, inactive), not commands. They
   * fit a label that shows how a switch stands now better than a button that says what a press
   * will do.
   */
  override get enable(): string {
    return 'AKTIF';
  }

  override get disable(): string {
    return 'NONAKTIF';
  }

  override get notification(): string {
    return 'Notifikasi';
  }

  override get notification_debugging(): string {
    return 'Debugging Notifikasi';
  }

  /**
   * Warns that changing the notification settings discards the debugging data and turns debugging
   * off. This getter only words the warning; the effect belongs to the code that handles those
   * settings, and the two have to agree.
   */
  override get notification_debugging_details(): string {
    return 'Debugging notifikasi aktif. Jika Anda mengubah pengaturan notifikasi, data debugging akan hilang dan debugging akan dinonaktifkan.';
  }

  /**
   * "Android 7 atau versi yang lebih lama" means Android 7 or older, so the message includes
   * version 7 itself. It fits a condition that is also true on 7.
   */
  override get notification_not_supported_below_7(): string {
    return 'Anda tidak dapat menerima notifikasi azan atau jadwal salat karena perangkat Anda menggunakan Android 7 atau versi yang lebih lama.';
  }

  override get notification_open_app_title(): string {
    return 'Buka aplikasi';
  }

  override get notification_open_app_body(): string {
    return 'Harap buka aplikasi agar notifikasi tetap berjalan';
  }

  override get agree(): string {
    return 'Setuju';
  }

  override get skip(): string {
    return 'Lewati';
  }

  override get adhan(): string {
    return 'Azan';
  }

  /**
   * An instruction with its consequence, not a short label: the chosen adhan applies to every
   * prayer that has an adhan notification. It needs more room than the adhan names that follow.
   */
  override get adhan_type(): string {
    return 'Pilih jenis azan. Pilihan ini akan diterapkan pada setiap salat yang memiliki notifikasi azan.';
  }

  override get adhan_Reciter1(): string {
    return 'Azan Reciter A';
  }

  override get adhan_Madinah(): string {
    return 'Azan Madinah';
  }

  override get adhan_Qods(): string {
    return 'Azan Al-Quds';
  }

  override get adhan_Makkah_fajr(): string {
    return 'Azan Makkah (Subuh)';
  }

  override get adhan_Reciter2(): string {
    return 'Adhan Reciter B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'Nada bip aplikasi saat notifikasi.';
  }

  /**
   * Says the user has set this prayer to give no notification. The similar
   * prayer_Notification_NoNotification below says that nothing has been set yet, so the two
   * describe different situations and are not interchangeable.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'Saat ini Anda mengatur agar tidak diberi notifikasi untuk salat ini.';
  }

  override get settings_prayer_Notification_None(): string {
    return 'Tidak ada';
  }

  override get prayer_PreNotification_Description(): string {
    return 'Pengaturan ini memungkinkan Anda menentukan notifikasi sebelum salat.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'Anda belum mengatur notifikasi apa pun untuk salat ini.';
  }

  /**
   * Capitalised to stand alone as a heading or unit label. The next text, minutes_to_athan, starts
   * in lower case and reads on from a number, as in "10 menit menuju azan"; the number and the
   * space come from the caller.
   */
  override get minutes(): string {
    return 'Menit';
  }

  override get minutes_to_athan(): string {
    return 'menit menuju azan';
  }

  /**
   * Refers to a loudspeaker icon at the top of the screen. Moving or replacing that icon makes the
   * direction wrong, though nothing in the types would show it.
   */
  override get message_see_all(): string {
    return 'Anda dapat melihat semua pesan dari masjid ini dengan mengetuk ikon pengeras suara di bagian atas layar.';
  }

  override get battery_optimization(): string {
    return 'Pengoptimalan baterai';
  }

  override get battery_optimization_subtitle(): string {
    return 'Agar notifikasi salat diterima dengan lancar, Anda harus mematikan pengoptimalan baterai untuk ZORVANE.';
  }

  override get allow(): string {
    return 'Izinkan';
  }

  override get deny(): string {
    return 'Tolak';
  }

  /**
   * The language names in this group are written in Indonesian, not in the language they name:
   * German is "Jerman", not "Deutsch". A picker built from them therefore reads differently under
   * each interface language, so a selection should be stored by code and not by this text.
   */
  override get settings_language_ar(): string {
    return 'Arab';
  }

  override get settings_language_bn(): string {
    return 'Bengali';
  }

  override get settings_language_de(): string {
    return 'Jerman';
  }

  override get settings_language_en(): string {
    return 'Inggris';
  }

  override get settings_language_es(): string {
    return 'Spanyol';
  }

  override get settings_language_fr(): string {
    return 'Prancis';
  }

  override get settings_language_id(): string {
    return 'Indonesia';
  }

  override get settings_language_it(): string {
    return 'Italia';
  }

  override get settings_language_nl(): string {
    return 'Belanda';
  }

  override get settings_language_pl(): string {
    return 'Polandia';
  }

  override get settings_language_ru(): string {
    return 'Rusia';
  }

  override get settings_language_tr(): string {
    return 'Turki';
  }

  override get settings_language_ur(): string {
    return 'Urdu';
  }

  override get calculation_methods(): string {
    return 'Metode perhitungan';
  }

  override get calculation_methods_muslim_world(): string {
    return 'Liga Muslim Dunia';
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
    return 'Singapura';
  }

  override get calculation_methods_tehran(): string {
    return 'Institute of Geophysics, University of Tehran';
  }

  /**
   * Same word as settings_language_tr, but here it labels a calculation method and there a
   * language. The two literals are separate, so one can be reworded without touching the other.
   */
  override get calculation_methods_turkey(): string {
    return 'Turki';
  }

  override get calculation_methods_france(): string {
    return 'Muslim Prancis (dahulu UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Spiritual Administration of Muslims in Russia';
  }

  override get calculation_methods_algeria(): string {
    return 'Kementerian Urusan Agama dan Wakaf Aljazair';
  }

  override get calculation_methods_morocco(): string {
    return 'Kementerian Wakaf dan Urusan Islam Maroko';
  }

  override get calculation_madhab(): string {
    return 'Fikih - Mazhab';
  }

  /**
   * One label covers three schools, Shafi'i, Hanbali and Maliki, as a single choice beside Hanafi.
   * The apostrophe is the curly ’, which does not end a single-quoted literal; a straight one
   * typed in its place would need escaping.
   */
  override get calculation_madhab_shafii(): string {
    return 'Syafi’i, Hambali, dan Maliki';
  }

  /**
   * The closing dots are part of the text and mark the list as examples. It is a caption for
   * reading; splitting it at the commas would leave the dots attached to the last name.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Yordania, Palestina, Yaman, Somalia, Eritrea, Malaysia, Indonesia, Brunei, Mesir Selatan, Arab Saudi, Qatar, Afrika Utara, Afrika Barat, Uni Emirat Arab, Kuwait...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Syam, Pakistan, Afganistan, India, Bangladesh, Irak, Turki, Rusia, Tiongkok, Balkan...';
  }

  override get calculation_high_latitude(): string {
    return 'Lintang tinggi';
  }

  override get calculation_high_latitude_none(): string {
    return 'Tidak ada';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Tengah malam';
  }

  /**
   * "Sepertujuh malam" means one seventh of the night. It only names the high-latitude rule; the
   * fraction itself is not available from here as a number.
   */
  override get calculation_high_latitude_one_seventh(): string {
    return 'Sepertujuh malam';
  }

  override get calculation_high_latitude_angle_based(): string {
    return 'Metode berbasis sudut';
  }

  override get calculation_adjustment(): string {
    return 'Koreksi manual';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'Penyesuaian salat dan sudut khusus';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Penyesuaian salat';
  }

  /**
   * Takes text that is already formatted, so a sign or special digits must be in place before the
   * call: '+5' gives '+5 menit'. Indonesian does not change the noun for number, so '1' gives '1
   * menit' with no plural case to handle. An empty string would leave ' menit' with a leading
   * space.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} menit`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Sudut khusus';
  }

  override calculation_prayer_custom_angle(prayerName: string): string {
    return `${prayerName} custom angle`;
  }

  override get adjust_angles(): string {
    return 'Sesuaikan Sudut';
  }

  /**
   * States the scope of the calculation settings: they affect times computed from the user's
   * geolocation and not the times a mosque publishes. Without this a user could expect an
   * adjustment to shift the mosque's own timetable.
   */
  override get calculation_info(): string {
    return 'Pengaturan di bagian ini hanya berlaku untuk jadwal salat yang dihitung dari geolokasi Anda, dan tidak berlaku untuk jadwal salat masjid.';
  }

  override get qibla_Direction(): string {
    return 'KIBLAT \nARAH';
  }

  override get qibla_sensor(): string {
    return 'Sensor di perangkat Anda yang digunakan ZORVANE untuk menentukan kiblat tidak berfungsi sebagaimana mestinya, sehingga kami tidak dapat menampilkan arah kiblat.';
  }

  override get qibla_Error_retry(): string {
    return 'Coba lagi';
  }

  override get search_TryParis(): string {
    return 'Coba Paris, Essalam, dll.';
  }

  /**
   * The hyphens after each \n are ordinary characters that imitate a bulleted list, and \n\n sets
   * the closing sentence apart. A view that collapses line breaks would run the search hints
   * together.
   */
  override get search_HelpText(): string {
    return 'Anda dapat mencari masjid dengan menulis:\n- Nama masjid\n- Nama yayasan\n- Kota, alamat, negara, dll.\n\nAtau tekan tombol lokasi untuk menemukan masjid di sekitar Anda.';
  }

  override get search_iOs14_message(): string {
    return 'Pencarian dengan GPS mungkin memerlukan waktu di iOS 14, harap tunggu.';
  }

  override get search_error(): string {
    return 'Ups, terjadi kesalahan internal';
  }

  /**
   * Mentions that a maximum was reached without giving the number, so the limit can change without
   * an edit here.
   */
  override get search_MaxFavMosquesReached(): string {
    return 'Anda telah mencapai jumlah maksimum masjid favorit.';
  }

  override get search_location_disabled(): string {
    return 'Silakan cari masjid berdasarkan nama atau kota, atau izinkan lokasi secara manual di pengaturan Anda.';
  }

  override get search_settings(): string {
    return 'Pengaturan';
  }

  /**
   * The parameter is unknown, so String() turns whatever arrives into text: 'Bandung' ends the
   * message with "dekat dengan: Bandung". A null or undefined would not throw but would appear as
   * the word "null" or "undefined", so callers should settle on a place name first.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `Kami tidak menemukan masjid mitra ZORVANE untuk pencarian Anda. Kami telah menghitung jadwal salat berdasarkan lokasi Anda, dekat dengan: ${String(placeName)}`;
  }

  /**
   * Returns the constant built at the top of the module, so repeated reads give the same two-line
   * text with the address last.
   */
  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends in "untuk" ("for") and takes no argument, so the searched text has to be added after it
   * by the caller, along with a space. This differs from search_location_enabled_no_result, which
   * inserts its value itself.
   */
  override get search_no_result_for_text(): string {
    return 'Kami tidak menemukan hasil apa pun untuk';
  }

  override get location_service_disabled(): string {
    return 'Layanan Lokasi dinonaktifkan, harap aktifkan.';
  }

  override get location_permission_denied(): string {
    return 'Izin Lokasi Ditolak, harap izinkan.';
  }

  /**
   * Unlike the plain denial above, this one sends the user to the settings page, which suits a
   * refusal that the app can no longer reverse with a prompt of its own.
   */
  override get location_permission_denied_forever(): string {
    return 'Izin Lokasi Ditolak Secara Permanen, harap izinkan di halaman pengaturan.';
  }

  override get onboarding_title_1(): string {
    return 'Pilih bahasa Anda';
  }

  override get onboarding_text_1(): string {
    return 'Pilih bahasa yang Anda sukai dari daftar di bawah ini';
  }

  override get onboarding_title_2(): string {
    return 'Selamat datang di ZORVANE';
  }

  override get onboarding_text_2(): string {
    return 'ZORVANE adalah ekosistem yang menawarkan cara baru untuk memantau dan mengelola jadwal salat. Aplikasi di tangan Anda adalah bagian dari ekosistem ini, yang memungkinkan Anda menemukan masjid serta mengikuti berita dan jadwal salatnya';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Mari temukan masjid terdekat';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Berikut masjid yang ditemukan di sekitar Anda berdasarkan geolokasi Anda';
  }

  /**
   * Shares its second sentence with search_location_enabled_no_result, but opens by saying no
   * mosque was found nearby instead of none for the search. Change the shared wording in both.
   * String() treats null and undefined here as it does there, printing them as words.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `Kami tidak menemukan masjid di dekat Anda. Kami telah menghitung jadwal salat berdasarkan lokasi Anda, dekat dengan: ${String(areaName)}`;
  }

  override get add(): string {
    return 'Tambah';
  }

  override get continue_to_app(): string {
    return 'Lanjutkan';
  }

  override get mosque(): string {
    return 'Masjid';
  }

  /**
   * The unit alone, with no number or space, so a distance such as "3 km" is put together by the
   * caller.
   */
  override get km(): string {
    return 'km';
  }

  override get auto_detect_location_title(): string {
    return 'Sepertinya Anda jauh dari masjid Anda';
  }

  override get auto_detect_location_message(): string {
    return 'Apakah Anda ingin mencari masjid terdekat agar jadwal salat akurat?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Terjemahan';
  }

  override get quran_verses(): string {
    return 'Ayat-ayat';
  }

  override get quran_browsing(): string {
    return 'Penjelajahan';
  }

  override get quran_search_placeholder(): string {
    return 'Cari berdasarkan nama surah, nomor...';
  }

  override get quran_verse_search(): string {
    return 'Pencarian ayat';
  }

  override get quran_turning_page(): string {
    return 'Arah membalik halaman';
  }

  override get quran_from_right_to_left(): string {
    return 'Dari kanan ke kiri';
  }

  override get quran_from_left_to_right(): string {
    return 'Dari kiri ke kanan';
  }

  override get quran_from_top_to_bottom(): string {
    return 'Dari atas ke bawah';
  }

  override get quran_from_bottom_to_top(): string {
    return 'Dari bawah ke atas';
  }

  override get quran_pages_color(): string {
    return 'Warna halaman';
  }

  /**
   * Accepts any value and converts it with String(), so both 12 and '12' give "Halaman 12". No
   * range is checked: 0 would give "Halaman 0", so the caller must pass the number as the reader
   * should see it.
   */
  override quran_page(pageNumber: unknown): string {
    return `Halaman ${String(pageNumber)}`;
  }

  /**
   * Requires a number and calls toString() on it, so 30 gives "Juz 30". A null or undefined that
   * slipped past the type checker would throw here, whereas quran_page would print it as a word.
   */
  override quran_juzz(juzNumber: number): string {
    return `Juz ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Surah';
  }

  /**
   * Gives the same word as surah above, since Indonesian uses "Surah" for the chapter as well.
   * Both keys must stay because the base class declares them separately.
   */
  override get chapter(): string {
    return 'Surah';
  }

  override get juzz(): string {
    return 'Juz';
  }

  override get ayah(): string {
    return 'Ayat';
  }

  /**
   * This and the next two repeat the wording of settings_language_en, settings_language_fr and
   * settings_language_es as separate literals. Correcting a language name in one group leaves the
   * other as it was.
   */
  override get english_tr(): string {
    return 'Inggris';
  }

  override get french_tr(): string {
    return 'Prancis';
  }

  override get spanish_tr(): string {
    return 'Spanyol';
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
    return 'Sentuhan terakhir';
  }

  /**
   * Warns that mobile data will be used and suggests Wi-Fi, so it is useful only while the user
   * can still switch. Double quotes are needed for the apostrophe in "Al-Qur'an".
   */
  override get download_quran_popup_downloading_1(): string {
    return "Kami perlu mengunduh halaman-halaman Al-Qur'an, hanya butuh beberapa detik. Kami akan menggunakan data seluler Anda, beralihlah ke Wi-Fi jika perlu.";
  }

  override get download_quran_popup_downloading_2(): string {
    return 'Kami sedang menyiapkan Al-Qur’an khusus untuk Anda, harap tunggu beberapa detik!';
  }

  override get download_quran_popup_downloading_3(): string {
    return "Discover the Quran's beauty! Tap 'Download' to access its timeless wisdom and be inspired by its divine words.";
  }

  /**
   * The question is whether to cancel the download, so a yes stops it and a no lets it go on.
   * Buttons placed under it should make that plain, because the general cancel label, "Batal",
   * could be read either way.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return "Apakah Anda yakin ingin membatalkan unduhan? Tanpa data ini Anda tidak akan dapat membaca Al-Qur'an, halaman-halamannya tidak akan tersedia.";
  }

  /**
   * Presents the interruption as an error and asks for the download button to be pressed again, so
   * that button should be within reach when this is shown.
   */
  override get download_quran_popup_cancelled(): string {
    return 'Terjadi kesalahan, harap tekan tombol unduh lagi!';
  }

  override get download(): string {
    return 'Unduh';
  }

  override get download_pages(): string {
    return 'Unduh halaman';
  }

  override get processing(): string {
    return 'Memproses...';
  }

  override get cancel_download(): string {
    return 'Batalkan unduhan';
  }

  /**
   * Names the download explicitly, while continue_to_app is a bare "Lanjutkan". Keeping the object
   * here separates resuming a download from moving on to the next screen.
   */
  override get continue_download(): string {
    return 'Lanjutkan unduhan';
  }

  override get al_quran_al_kareem(): string {
    return "Al-Qur'an Al-Karim";
  }

  override get reciters(): string {
    return 'Qari';
  }

  override get favorite_reciters(): string {
    return 'Qari favorit';
  }

  override get my_likes(): string {
    return 'Yang Saya Sukai';
  }

  override get search_reciter(): string {
    return 'Cari Qari';
  }

  override get search_surah(): string {
    return 'Cari Surah';
  }

  override get surahs_chapter(): string {
    return 'Surah - Bab';
  }

  override get surahs_downloaded(): string {
    return 'Surah yang diunduh';
  }

  override get not_downloaded_recitation(): string {
    return 'Anda belum mengunduh tilawah apa pun.';
  }

  override get not_favorite_reciter(): string {
    return 'Anda belum menandai qari mana pun sebagai favorit.';
  }

  override get rate_popin_title(): string {
    return 'Beri nilai ZORVANE';
  }

  /**
   * The line break separates the request from the thanks. The three answers that follow, rate,
   * later and no, carry their capitals in the literals, so a style change alone will not turn them
   * into mixed case.
   */
  override get rate_popin_message(): string {
    return 'Jika Anda menyukai aplikasi ini, luangkan sedikit waktu Anda untuk mengulasnya!\nIni sangat membantu kami.';
  }

  override get rate_popin_rate(): string {
    return 'BERI NILAI';
  }

  override get rate_popin_later(): string {
    return 'NANTI SAJA';
  }

  override get rate_popin_no(): string {
    return 'TIDAK, TERIMA KASIH';
  }

  override get ok(): string {
    return 'Oke';
  }

  override get cancel(): string {
    return 'Batal';
  }

  /**
   * Only reports that there is no internet connection and offers no next step, so any retry action
   * needs its own label, such as qibla_Error_retry, which reads "Coba lagi".
   */
  override get msg_internet_connection(): string {
    return 'Anda tidak memiliki koneksi internet';
  }
}
