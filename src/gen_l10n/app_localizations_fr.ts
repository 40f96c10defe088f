/*
 * Supplies the French wording for the app's user interface. Getters return fixed strings that are
 * read as properties, while a few methods place a value from the caller inside a French sentence.
 * The class holds no state of its own: the constructor hands the locale name to the base class,
 * and no text depends on it, so members can be read in any order. The no-result search message is
 * the exception in how it is built, being joined once at module load from an address that the base
 * module exports.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Joined when this module is first evaluated, not when the message is read, so the imported
 * address must already have its value by then. The extends clause below needs the same load order,
 * because the base class must exist before this class can be defined. The line break inside the
 * text puts the address on a line of its own.
 */
const searchNoResult =
  "Devenez ambassadeur ZORVANE et proposez notre solution à votre mosquée, c'est gratuit\n" +
  serviceWebSiteAddress;

// French
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Falls back to 'fr' only when the argument is omitted or undefined. Another value, for example
   * 'fr_CA', goes to the base class unchanged, and the strings below stay the same.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  /**
   * The prayer names are transliterated Arabic rather than French translations, and other texts
   * here use the same spellings, such as the Fajr in the adhan labels. Keep the spelling
   * consistent across them. The override keyword makes the compiler reject a getter whose name has
   * no counterpart in the base class, so a key has to be renamed in both places together.
   */
  override get fajr(): string {
    return 'Fajr';
  }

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
   * The number is part of the label, so a caller must not append another one. The text does not
   * reuse the jumua getter, so a new spelling there has to be repeated here.
   */
  override get jumua2(): string {
    return 'Jumua 2';
  }

  override get noJumua(): string {
    return 'Pas de jumua';
  }

  /**
   * Ends with the preposition "à", so the phrase is complete only once a time follows it, as in
   * "Prière de l'Aïd à 08:30". There is no trailing space, which leaves the spacing to whoever
   * joins the two parts.
   */
  override get eid(): string {
    return "Prière de l'Aïd à";
  }

  override get and(): string {
    return 'et';
  }

  /**
   * Like the "et" above, this is a bare connecting word with no spaces around it. Code that puts
   * it between two values has to add the spaces itself. The underscore belongs to the key and must
   * be kept to match the base member.
   */
  override get in_(): string {
    return 'dans';
  }

  override get mosque_PrayerTimes(): string {
    return 'Horaires de prière';
  }

  override get mosque_Address(): string {
    return 'Adresse';
  }

  override get mosque_Phone(): string {
    return 'Téléphone';
  }

  override get mosque_Email(): string {
    return 'Email';
  }

  override get mosque_Website(): string {
    return 'Site web';
  }

  override get mosque_facilities_Info(): string {
    return 'Toutes ces informations sont renseignées par les responsables de la mosquée';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Espace femmes';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Salat al-Janaza';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Salat al-Aïd';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Cours pour enfants';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Cours pour adultes';
  }

  /**
   * The key starts with mosques_, whereas the neighbouring facility keys start with mosque_. An
   * override has to match the base name exactly, so build no key from a shared prefix and rename
   * this one only together with the base class.
   */
  override get mosques_Facilities_IftarRamadan(): string {
    return 'Iftar Ramadan';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Accès handicapés';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return "Salle d'ablutions";
  }

  override get mosque_Facilities_Parking(): string {
    return 'Parking';
  }

  /**
   * First half of a phrase that the next getter completes: "FAIRE UN DON" and then "À LA MOSQUÉE".
   * The capitals are stored in the text, including the accented one, so no case conversion is
   * needed to get them. Reword the two halves together, since the second makes no sense alone.
   */
  override get mosque_DonateText1(): string {
    return 'FAIRE UN DON';
  }

  override get mosque_DonateText2(): string {
    return 'À LA MOSQUÉE';
  }

  /**
   * French typography puts a space before an exclamation mark, a question mark, a colon or a
   * semicolon. The spaces before such marks in these texts are therefore intentional and should
   * survive an edit.
   */
  override get copied_to_clipboard(): string {
    return 'Copié dans votre presse-papiers !';
  }

  override get tutorial_title_main_mosque(): string {
    return 'Votre mosquée principale';
  }

  /**
   * The line break splits the text into what is shown and how to move between favourites. A widget
   * limited to one line would lose the swipe instruction, which comes second.
   */
  override get tutorial_text_main_mosque(): string {
    return "Votre mosquée principale s'affiche ici.\nVous pouvez faire glisser vers la gauche ou vers la droite pour passer d'une mosquée favorite à l'autre.";
  }

  override get tutorial_title_countdown(): string {
    return 'Indicateur de la prochaine prière';
  }

  override get tutorial_text_countdown(): string {
    return 'Ce compte à rebours vous indique le temps restant avant la prochaine prière.';
  }

  override get tutorial_title_iqama(): string {
    return 'Iqama';
  }

  override get tutorial_text_iqama(): string {
    return "Ici, vous trouvez la durée entre l'adhan et l'iqama à la mosquée";
  }

  override get tutorial_title_notification(): string {
    return 'Choisissez une notification de prière';
  }

  /**
   * Names the three kinds of notification a user can pick: adhan, beep or silent. The later
   * settings texts for the beep and for no notification describe the same choices, so a change to
   * the options or their names has to reach those texts as well.
   */
  override get tutorial_text_notification(): string {
    return 'Ici, vous pouvez choisir un type de notification : adhan, bip ou silencieux';
  }

  override get tutorial_title_announcements(): string {
    return 'Messages et annonces de la mosquée';
  }

  override get tutorial_text_announcements(): string {
    return "Les notifications des messages et annonces de votre mosquée s'afficheront ici.\nEn appuyant sur ce bouton, vous en verrez tous les détails. Ces annonces peuvent être un message flash, une image ou même une vidéo.";
  }

  override get tutorial_title_mosque_info(): string {
    return 'Informations sur la mosquée';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Tout sur votre mosquée : équipements, adresse, téléphone, e-mail, dons et plus encore.';
  }

  override get tutorial_next(): string {
    return 'Suivant';
  }

  override get tutorial_skip(): string {
    return 'Passer le tutoriel';
  }

  override get notifications_delay_detected(): string {
    return 'Retard des notifications détecté';
  }

  /**
   * Opens a sentence that stops after "Veuillez désactiver" and waits for the name of a setting.
   * The next getter closes it with a lower-case "pour recevoir". With the battery label in the gap
   * it reads: Veuillez désactiver, Optimisation de la batterie, pour recevoir les notifications à
   * l'heure. Neither half carries spaces at the join.
   */
  override get permission_message1(): string {
    return 'Nous avons détecté une notification retardée. Veuillez désactiver';
  }

  override get permission_message2(): string {
    return "pour recevoir les notifications à l'heure.";
  }

  override get dnd(): string {
    return 'Ne pas déranger';
  }

  override get power_saver(): string {
    return "Économiseur d'énergie";
  }

  /**
   * Has the same text as battery_optimization further down, but the two keys are independent
   * literals. Changing the wording here leaves the other one as it was, so update both to keep the
   * term uniform.
   */
  override get battery_optimize(): string {
    return 'Optimisation de la batterie';
  }

  override get open_setting(): string {
    return 'Ouvrir les paramètres';
  }

  override get do_not_show_again(): string {
    return 'Ne plus afficher';
  }

  override get calendar_tooltip_download(): string {
    return 'Télécharger le calendrier';
  }

  override get calendar_downloading(): string {
    return 'Téléchargement du calendrier...';
  }

  /**
   * Words the refusal as permanent, which means that asking again is not presented as a remedy.
   * The user is told to grant the permission instead, so this text does not suit a refusal that
   * can simply be asked again.
   */
  override get calendar_download_permission_refused(): string {
    return 'Autorisation de téléchargement refusée définitivement, veuillez autoriser le téléchargement';
  }

  override get favorites_edit(): string {
    return 'Modifier les mosquées favorites';
  }

  override get favorites_Error(): string {
    return "Une erreur s'est produite...";
  }

  override get settings_PrayerNotifications(): string {
    return 'Notifications de prière';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Pré-notifications de prière';
  }

  override get settings_Calculations(): string {
    return 'Calculs';
  }

  override get settings_Language(): string {
    return 'Langue';
  }

  override get settings_LanguageSelection(): string {
    return 'Choix de la langue';
  }

  override get settings_TimeFormat(): string {
    return "Format de l'heure";
  }

  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return 'Nouveautés';
  }

  override get settings_RateOurApp(): string {
    return 'Notez notre application';
  }

  override get settings_DonateToZorvane(): string {
    return 'Faire un don à ZORVANE';
  }

  override get settings_AboutUs(): string {
    return 'À propos';
  }

  /**
   * One string holding four paragraphs, separated by double line breaks. The text has to be
   * displayed with its line breaks kept, otherwise the paragraphs run together. The third
   * paragraph lists features for mosque managers and for worshippers, so it needs attention when
   * those features change.
   */
  override get settings_AboutUsText(): string {
    return "ZORVANE est développée par une association à but non lucratif de bénévoles qui souhaitent faciliter le quotidien des fidèles et les rapprocher de leurs mosquées.\n\nNotre objectif est simple : que chacun connaisse les horaires de prière exacts de sa propre mosquée, où qu'il se trouve. Le projet a commencé avec quelques mosquées et leurs bénévoles, et il a grandi d'année en année grâce aux mosquées et aux utilisateurs qui lui font confiance.\n\nAux responsables de mosquée, ZORVANE offre un espace gratuit pour publier leurs horaires de prière et d'iqama, leur calendrier mensuel, leurs annonces et leurs équipements. Aux fidèles, elle offre les horaires de leurs mosquées favorites, les notifications de prière, la direction de la qibla, le Coran et les récitations, le tout dans une seule application.\n\nSi vous aimez ZORVANE, prenez un instant pour noter l'application dans le store : cela aide d'autres personnes à la découvrir.";
  }

  override get settings_Credits(): string {
    return 'Crédits';
  }

  /**
   * Carries terms as well as credits: unmodified sharing is free, other redistribution and use of
   * the name or logo need written consent, and no warranty is given. It also names the font and
   * its licence. An edit can therefore change what users are told they may do, so treat it as more
   * than a matter of style.
   */
  override get settings_CreditsText(): string {
    return "ZORVANE, tous droits réservés. Cette application est distribuée gratuitement, à des fins exclusivement caritatives, sous la licence de son association éditrice.\n\nVous pouvez partager l'application telle quelle, gratuitement et sans modification. Toute autre redistribution, ainsi que toute utilisation du nom ou du logo ZORVANE, nécessite l'accord écrit de l'association.\n\nL'application est fournie en l'état, sans garantie d'aucune sorte. L'association ne saurait être tenue responsable d'un quelconque dommage résultant de son utilisation ; les horaires de prière sont donnés à titre indicatif et doivent être vérifiés auprès de votre mosquée.\n\nCrédits : photos et illustrations des contributeurs du projet ; icônes issues d'un jeu d'icônes libre ; la police Figtree sous licence SIL Open Font License ; et les logiciels libres utilisés par l'application, sous leurs propres licences.";
  }

  override get auto_detect_location(): string {
    return 'Suggérer la mosquée la plus proche';
  }

  override get auto_detect_explanation(): string {
    return "Lorsque vous êtes loin de votre mosquée, l'application vous proposera automatiquement de rechercher la mosquée la plus proche selon votre position.";
  }

  override get show_tutorial(): string {
    return 'Revoir le tutoriel';
  }

  override get force_notification(): string {
    return 'Forcer les notifications';
  }

  /**
   * Explains the cost of the option before it is switched on: the app stays active so that
   * notifications fire on time. It also promises that the option can be turned off from the
   * settings, so the text holds only as long as that switch exists there.
   */
  override get force_notification_dialog1_body(): string {
    return "En activant cette option, l'application restera active afin que les notifications de prière se déclenchent à l'heure exacte, sans retard. L'application ZORVANE ne sera active que dans ce but, et vous pouvez désactiver cette option à tout moment depuis les paramètres.";
  }

  override get force_notification_title(): string {
    return "ZORVANE est active pour que les notifications de prière se déclenchent à l'heure exacte.";
  }

  /**
   * A quotation from the Quran, not an interface sentence: An-Nisa is the surah and 103 the verse.
   * Adjusting it for length or tone would alter the quoted translation, and the reference has to
   * stay attached to it.
   */
  override get force_notification_body(): string {
    return 'La prière demeure, pour les croyants, une prescription à des temps déterminés. An-Nisa (103)';
  }

  override get backend_environment_switch(): string {
    return "Changement d'environnement du serveur";
  }

  override get set_development_environment(): string {
    return 'Passer en environnement de développement';
  }

  override get set_production_environment(): string {
    return 'Passer en environnement de production';
  }

  override get return_no_search(): string {
    return 'Ne renvoyer aucun résultat de recherche';
  }

  override get banner(): string {
    return 'Bannière';
  }

  override get banner_enable(): string {
    return 'Bannière activée';
  }

  override get delay_notification(): string {
    return 'Retarder les notifications';
  }

  /**
   * Ends with "est" and needs a state after it. The enable and disable texts below fit, giving "Le
   * débogage du retard des notifications est ACTIVÉ". Both are masculine participles that agree
   * with "débogage", so they describe a state and do not read as commands on a button. The banner
   * has its own text because "Bannière" is feminine and takes "activée".
   */
  override get notification_delay_debugging_is(): string {
    return 'Le débogage du retard des notifications est';
  }

  override get show_details(): string {
    return 'Afficher les détails';
  }

  override get enable(): string {
    return 'ACTIVÉ';
  }

  override get disable(): string {
    return 'DÉSACTIVÉ';
  }

  override get notification(): string {
    return 'Notification';
  }

  override get notification_debugging(): string {
    return 'Débogage des notifications';
  }

  override get notification_debugging_details(): string {
    return 'Le débogage des notifications est activé. Si vous modifiez les paramètres de notification, les données de débogage seront perdues et le débogage sera désactivé.';
  }

  override get notification_not_supported_below_7(): string {
    return "Vous ne pouvez pas recevoir l'adhan ni les notifications des horaires de prière, car votre appareil utilise Android 7 ou une version antérieure.";
  }

  override get notification_open_app_title(): string {
    return "Ouvrez l'application";
  }

  override get notification_open_app_body(): string {
    return "Veuillez ouvrir l'application pour conserver les notifications";
  }

  override get agree(): string {
    return "J'accepte";
  }

  override get skip(): string {
    return 'Passer';
  }

  override get adhan(): string {
    return 'Adhan';
  }

  /**
   * Tells the user that the choice is shared: one adhan type applies to each prayer whose
   * notification is the adhan. Prayers set to another kind of notification are unaffected,
   * according to this wording.
   */
  override get adhan_type(): string {
    return "Choisissez un type d'adhan. Ce choix s'appliquera à chaque prière dont la notification est l'adhan.";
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

  override get adhan_Makkah_fajr(): string {
    return 'Adhan Makkah (Fajr)';
  }

  override get adhan_Reciter2(): string {
    return 'Adhan Reciter B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return "Sonnerie bip de l'application lors de la notification.";
  }

  override get settings_PrayerNotification_NoNotification(): string {
    return 'Vous avez choisi de ne pas être notifié pour cette prière.';
  }

  /**
   * Feminine because it stands for "aucune notification". It would be wrong beside a masculine
   * noun, so do not reuse it as a general word for none. The high-latitude option below has the
   * same form for its own reason, agreeing with "méthode".
   */
  override get settings_prayer_Notification_None(): string {
    return 'Aucune';
  }

  override get prayer_PreNotification_Description(): string {
    return 'Ce réglage vous permet de définir une notification avant la prière.';
  }

  override get prayer_Notification_NoNotification(): string {
    return "Vous n'avez défini aucune notification pour cette prière.";
  }

  override get minutes(): string {
    return 'Minutes';
  }

  /**
   * Written to follow a number, hence the lower-case first letter: 10 in front of it reads "10
   * minutes avant l'adhan". The capitalised "Minutes" above works as a standalone label instead.
   */
  override get minutes_to_athan(): string {
    return "minutes avant l'adhan";
  }

  override get message_see_all(): string {
    return "Vous pouvez voir tous les messages de cette mosquée en appuyant sur le haut-parleur en haut de l'écran.";
  }

  override get battery_optimization(): string {
    return 'Optimisation de la batterie';
  }

  override get battery_optimization_subtitle(): string {
    return "Pour recevoir les notifications de prière sans interruption, vous devez désactiver l'optimisation de la batterie pour ZORVANE.";
  }

  override get allow(): string {
    return 'Autoriser';
  }

  override get deny(): string {
    return 'Refuser';
  }

  /**
   * The endings of these keys are two-letter language codes, so id means Indonesian and not an
   * identifier. Each language is named in French, not in its own script, which means a reader must
   * know the French name to find a language in the list.
   */
  override get settings_language_ar(): string {
    return 'Arabe';
  }

  override get settings_language_bn(): string {
    return 'Bengali';
  }

  override get settings_language_de(): string {
    return 'Allemand';
  }

  override get settings_language_en(): string {
    return 'Anglais';
  }

  override get settings_language_es(): string {
    return 'Espagnol';
  }

  override get settings_language_fr(): string {
    return 'Français';
  }

  override get settings_language_id(): string {
    return 'Indonésien';
  }

  override get settings_language_it(): string {
    return 'Italien';
  }

  override get settings_language_nl(): string {
    return 'Néerlandais';
  }

  override get settings_language_pl(): string {
    return 'Polonais';
  }

  override get settings_language_ru(): string {
    return 'Russe';
  }

  override get settings_language_tr(): string {
    return 'Turc';
  }

  override get settings_language_ur(): string {
    return 'Urdu';
  }

  override get calculation_methods(): string {
    return 'Méthodes de calcul';
  }

  /**
   * These getters supply display names only, and no angle or offset is attached to them here.
   * Changing a label therefore cannot alter a computed prayer time, but it can make users choose a
   * different method, so each name must keep pointing to the same authority.
   */
  override get calculation_methods_muslim_world(): string {
    return 'Ligue islamique mondiale';
  }

  override get calculation_methods_egyptian(): string {
    return 'Egyptian General Authority of Survey';
  }

  override get calculation_methods_karachi(): string {
    return 'Université des sciences islamiques de Karachi';
  }

  override get calculation_methods_umm_al_qura(): string {
    return 'Université Umm al-Qura, La Mecque';
  }

  /**
   * The label covers the Gulf region as a whole, which is wider than the city in the key. Look the
   * option up by its key and not by this text.
   */
  override get calculation_methods_dubai(): string {
    return 'La région du Golfe';
  }

  override get calculation_methods_moon(): string {
    return "Comité d'observation de la lune";
  }

  override get calculation_methods_north_america(): string {
    return "Société islamique d'Amérique du Nord";
  }

  override get calculation_methods_kuwait(): string {
    return 'Koweït';
  }

  override get calculation_methods_qatar(): string {
    return 'Qatar';
  }

  override get calculation_methods_singapore(): string {
    return 'Singapour';
  }

  override get calculation_methods_tehran(): string {
    return 'Institut de géophysique, Université de Téhéran';
  }

  override get calculation_methods_turkey(): string {
    return 'Turquie';
  }

  override get calculation_methods_france(): string {
    return 'Musulmans de France (ex-UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Administration spirituelle des musulmans de Russie';
  }

  override get calculation_methods_algeria(): string {
    return 'Ministère algérien des Affaires religieuses et des Wakfs';
  }

  override get calculation_methods_morocco(): string {
    return 'Ministère marocain des Habous et des Affaires islamiques';
  }

  override get calculation_madhab(): string {
    return 'Jurisprudence - École juridique (madhab)';
  }

  /**
   * Three schools share one option because they use the same rule for the start of Asr: an
   * object's shadow equals its length, on top of its noon shadow. The Hanafi option waits until
   * the shadow is twice the length, which gives a later Asr.
   */
  override get calculation_madhab_shafii(): string {
    return 'Shafi’i, Hanbali and Maliki';
  }

  /**
   * A single piece of prose, not a list to split by commas. The closing dots tell the reader that
   * the countries are examples, so a missing country does not mean that the option is unsuitable
   * there.
   */
  override get calculation_madhab_shafii_countries(): string {
    return "Jordanie, Palestine, Yémen, Somalie, Érythrée, Malaisie, Indonésie, Brunei, Sud de l'Égypte, Arabie saoudite, Qatar, Afrique du Nord, Afrique de l'Ouest, Émirats arabes unis, Koweït...";
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levant, Pakistan, Afghanistan, Inde, Bangladesh, Irak, Turquie, Russie, Chine, Balkans...';
  }

  /**
   * Heads the choices for places far from the equator, where summer twilight may last all night
   * and the usual sun angles for Fajr and Isha are never reached. The options that follow name
   * ways of bounding those two times by a share of the night.
   */
  override get calculation_high_latitude(): string {
    return 'Latitudes élevées';
  }

  override get calculation_high_latitude_none(): string {
    return 'Aucune';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Milieu de la nuit';
  }

  /**
   * Under this rule, a night of 7 hours gives a share of 1 hour, so Isha falls no later than 1
   * hour after sunset and Fajr no earlier than 1 hour before sunrise. The middle-of-the-night rule
   * would allow 3.5 hours for the same night.
   */
  override get calculation_high_latitude_one_seventh(): string {
    return 'Un septième de la nuit';
  }

  override get calculation_high_latitude_angle_based(): string {
    return "Méthode basée sur l'angle";
  }

  override get calculation_adjustment(): string {
    return 'Correction manuelle';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'Ajustement des prières et angles personnalisés';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Ajustements des prières';
  }

  /**
   * Takes text rather than a number, so the caller decides on the format and can keep a sign: '+5'
   * gives "+5 minutes". Nothing is checked or trimmed, and an empty string leaves only the unit
   * with a space before it.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} minutes`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Angles personnalisés';
  }

  /**
   * Inserts the prayer name exactly as given, so the caller should pass a name that is already
   * localised, such as the value of the fajr getter. The name follows "pour", which never
   * contracts, so names starting with a vowel, like Asr or Isha, fit without a special case.
   */
  override calculation_prayer_custom_angle(prayerName: string): string {
    return `Angle personnalité pour ${prayerName}`;
  }

  override get adjust_angles(): string {
    return 'Ajuster les angles';
  }

  /**
   * Sets the limit of the whole section: these settings affect times calculated from the user's
   * position, not the times that mosques publish. Without this note, a user could expect a
   * correction to shift a mosque's timetable.
   */
  override get calculation_info(): string {
    return 'Les réglages de cette section ne concernent que les horaires de prière calculés à partir de votre géolocalisation, et non les horaires de prière des mosquées.';
  }

  /**
   * The line break is part of the label and forces two short lines, with the capitals stored in
   * the text. Layouts that allow one line only would cut off the second half.
   */
  override get qibla_Direction(): string {
    return 'DIRECTION\nDE LA QIBLA';
  }

  override get qibla_sensor(): string {
    return "Le capteur de votre appareil qu'utilise ZORVANE pour déterminer la qibla ne fonctionne pas comme prévu, ce qui nous empêche d'afficher la direction de la qibla.";
  }

  override get qibla_Error_retry(): string {
    return 'Réessayer';
  }

  override get search_TryParis(): string {
    return 'Essayez Paris, Essalam, etc.';
  }

  /**
   * The dashes and line breaks are plain characters that imitate a list, so the view needs no
   * markup but must keep line breaks. The blank line separates searching by text from the second
   * way, the location button.
   */
  override get search_HelpText(): string {
    return "Vous pouvez rechercher une mosquée en saisissant :\n- le nom de la mosquée\n- le nom de l'association\n- la ville, l'adresse, le pays, etc.\n\nOu appuyer sur le bouton de localisation pour trouver les mosquées alentour.";
  }

  override get search_iOs14_message(): string {
    return 'La recherche par GPS peut prendre un peu de temps sous iOS 14, veuillez patienter.';
  }

  override get search_error(): string {
    return "Oups, une erreur interne s'est produite";
  }

  override get search_MaxFavMosquesReached(): string {
    return 'Vous avez atteint le nombre maximum de mosquées favorites.';
  }

  override get search_location_disabled(): string {
    return 'Veuillez rechercher une mosquée par nom ou par ville, ou autoriser manuellement la localisation dans vos paramètres.';
  }

  override get search_settings(): string {
    return 'Paramètres';
  }

  /**
   * Accepts a value of unknown type and converts it with String, which does not fail on null or
   * undefined but writes the words "null" or "undefined" into the sentence. The caller should
   * therefore make sure a real place name exists first. The name comes last, after "proche de",
   * and no punctuation is added behind it.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `Nous n'avons trouvé aucune mosquée partenaire ZORVANE pour votre recherche. Nous avons calculé les horaires de prière selon votre position, proche de ${String(placeName)}`;
  }

  /**
   * Returns the module constant, so each read gives the same two-line text without joining it
   * again. This message suits a search with no fallback, whereas the method above also announces
   * times calculated from the user's position.
   */
  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Stops after "pour" so that the searched text can follow it. The caller adds the space, and any
   * quotation marks, around the user's input.
   */
  override get search_no_result_for_text(): string {
    return "Nous n'avons trouvé aucun résultat pour";
  }

  override get location_service_disabled(): string {
    return "Le service de localisation est désactivé, veuillez l'activer.";
  }

  override get location_permission_denied(): string {
    return "Autorisation de localisation refusée, veuillez l'accorder.";
  }

  /**
   * Differs from the plain denial above by sending the user to the settings page. Once a refusal
   * is permanent, the system no longer shows its permission prompt, so the shorter message would
   * leave the user with no way forward.
   */
  override get location_permission_denied_forever(): string {
    return "Autorisation de localisation refusée définitivement, veuillez l'accorder dans la page des paramètres.";
  }

  override get onboarding_title_1(): string {
    return 'Choisissez votre langue';
  }

  override get onboarding_text_1(): string {
    return 'Choisissez votre langue préférée dans la liste ci-dessous';
  }

  override get onboarding_title_2(): string {
    return 'Bienvenue sur ZORVANE';
  }

  override get onboarding_text_2(): string {
    return "ZORVANE est un écosystème qui vous offre une nouvelle façon de suivre et de gérer les horaires de prière. L'application que vous avez entre les mains fait partie de cet écosystème : elle vous permet de trouver des mosquées et de suivre leurs actualités et leurs horaires de prière";
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Trouvons la mosquée la plus proche';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Voici les mosquées trouvées autour de vous selon votre géolocalisation';
  }

  /**
   * Shares its second sentence with search_location_enabled_no_result, but opens by saying that no
   * mosque was found nearby instead of answering a search. The two are separate literals, so edit
   * the common sentence in both. The area name is converted in the same way, and a missing one
   * would appear as the word "null" or "undefined".
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `Nous n'avons pas trouvé de mosquée à proximité. Nous avons calculé les horaires de prière selon votre position, proche de ${String(areaName)}`;
  }

  override get add(): string {
    return 'Ajouter';
  }

  override get continue_to_app(): string {
    return 'Continuer';
  }

  override get mosque(): string {
    return 'Mosquée';
  }

  override get km(): string {
    return 'km';
  }

  override get auto_detect_location_title(): string {
    return 'Il semble que vous soyez loin de votre mosquée';
  }

  override get auto_detect_location_message(): string {
    return 'Voulez-vous rechercher la mosquée la plus proche pour avoir des horaires de prière précis ?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Traduction';
  }

  override get quran_verses(): string {
    return 'Versets';
  }

  override get quran_browsing(): string {
    return 'Navigation';
  }

  override get quran_search_placeholder(): string {
    return 'Rechercher par nom de sourate, numéro...';
  }

  override get quran_verse_search(): string {
    return 'Recherche de versets';
  }

  override get quran_turning_page(): string {
    return 'Défilement des pages';
  }

  override get quran_from_right_to_left(): string {
    return 'De droite à gauche';
  }

  override get quran_from_left_to_right(): string {
    return 'De gauche à droite';
  }

  override get quran_from_top_to_bottom(): string {
    return 'De haut en bas';
  }

  override get quran_from_bottom_to_top(): string {
    return 'De bas en haut';
  }

  override get quran_pages_color(): string {
    return 'Couleur des pages';
  }

  /**
   * Takes any value and converts it with String, so both 12 and '12' give "Page 12". The number is
   * not checked against a range.
   */
  override quran_page(pageNumber: unknown): string {
    return `Page ${String(pageNumber)}`;
  }

  /**
   * Calls toString on the number itself, so null or undefined arriving at run time would throw
   * here, unlike in quran_page, which would print the word. The digits are written without any
   * locale formatting: 30 gives "Juzz 30".
   */
  override quran_juzz(juzNumber: number): string {
    return `Juzz ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Sourate';
  }

  /**
   * Yields the same word as the surah getter, since a chapter of the Quran is called "Sourate" in
   * French. The keys stay separate because the base class defines both, and a change to one does
   * not carry over to the other.
   */
  override get chapter(): string {
    return 'Sourate';
  }

  override get juzz(): string {
    return 'Juzz';
  }

  override get ayah(): string {
    return 'Verset';
  }

  /**
   * Repeats the text of settings_language_en under a key of its own, as the French and Spanish
   * entries below do with theirs. Rewording a language name in the settings list does not change
   * it here.
   */
  override get english_tr(): string {
    return 'Anglais';
  }

  override get french_tr(): string {
    return 'Français';
  }

  override get spanish_tr(): string {
    return 'Espagnol';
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
    return 'Dernières retouches';
  }

  /**
   * Warns that the download uses mobile data and suggests Wi-Fi, so it has to be read before the
   * transfer starts to be of use. The next text only asks for patience and gives no such warning.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'Nous devons télécharger les pages du Coran, cela ne prendra que quelques secondes. Nous utiliserons vos données mobiles ; passez en Wi-Fi si nécessaire.';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'Nous préparons le Coran rien que pour vous, veuillez patienter quelques secondes !';
  }

  /**
   * Quotes the button label « Télécharger » inside the sentence. That word has to match the
   * download getter below, otherwise the user is told to press a button that carries a different
   * name.
   */
  override get download_quran_popup_downloading_3(): string {
    return 'Découvrez la beauté du Coran ! Appuyez sur « Télécharger » pour accéder à sa sagesse intemporelle et laissez-vous inspirer par ses paroles divines.';
  }

  override get download_quran_popup_confirm_cancel(): string {
    return 'Voulez-vous vraiment annuler le téléchargement ? Sans ces données, vous ne pourrez pas lire le Coran : les pages seront indisponibles.';
  }

  override get download_quran_popup_cancelled(): string {
    return "Une erreur s'est produite, veuillez appuyer à nouveau sur le bouton de téléchargement !";
  }

  override get download(): string {
    return 'Télécharger';
  }

  override get download_pages(): string {
    return 'Télécharger les pages';
  }

  override get processing(): string {
    return 'Traitement en cours...';
  }

  /**
   * Spells out the action instead of using the general "Annuler" found near the end of the class.
   * When the question is whether to cancel a download, a bare "Annuler" could mean either stopping
   * the download or closing the question. The text below names the opposite choice just as fully.
   */
  override get cancel_download(): string {
    return 'Annuler le téléchargement';
  }

  override get continue_download(): string {
    return 'Poursuivre le téléchargement';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'Récitateurs';
  }

  override get favorite_reciters(): string {
    return 'Récitateurs favoris';
  }

  override get my_likes(): string {
    return 'Mes coups de cœur';
  }

  override get search_reciter(): string {
    return 'Rechercher un récitateur';
  }

  override get search_surah(): string {
    return 'Rechercher une sourate';
  }

  override get surahs_chapter(): string {
    return 'Sourates - Chapitre';
  }

  override get surahs_downloaded(): string {
    return 'Sourates téléchargées';
  }

  /**
   * A full sentence for an empty list, where "encore" tells the user that nothing has been
   * downloaded so far rather than that loading failed. The favourites text that follows has the
   * same role, so neither should be used to report an error.
   */
  override get not_downloaded_recitation(): string {
    return "Vous n'avez encore téléchargé aucune récitation.";
  }

  override get not_favorite_reciter(): string {
    return "Vous n'avez encore marqué aucun récitateur comme favori.";
  }

  override get rate_popin_title(): string {
    return 'Notez ZORVANE';
  }

  override get rate_popin_message(): string {
    return 'Si vous aimez cette application, prenez un peu de votre temps pour la noter !\nCela nous aide vraiment.';
  }

  /**
   * Together with the two texts below, this forms a set of answers: rate now, later, or not at
   * all. The capitals are stored in the strings, so keep the three in the same style when one of
   * them changes.
   */
  override get rate_popin_rate(): string {
    return 'NOTER';
  }

  override get rate_popin_later(): string {
    return 'PLUS TARD';
  }

  override get rate_popin_no(): string {
    return 'NON MERCI';
  }

  override get ok(): string {
    return "D'accord";
  }

  override get cancel(): string {
    return 'Annuler';
  }

  override get msg_internet_connection(): string {
    return "Vous n'avez aucune connexion Internet";
  }
}
