/*
 * Supplies the wording shown when the app runs in the Russian locale, by overriding the members of
 * AppLocalizations. Fixed texts come from getters that return literals, or in one case a constant
 * built as the module loads; six methods insert a number, a name or a place into a sentence. The
 * class adds no fields and the texts do not depend on one another at run time, so there is no
 * required order of use. A few strings are parts of longer sentences and rely on the caller to
 * place the other parts, and the spaces between them, correctly.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * The address is appended at module load, which means app_localizations must have finished setting
 * serviceWebSiteAddress before this line runs. The \n before the closing quote keeps the address
 * on a separate line; without it the address would stick to the word 'бесплатно'.
 */
const searchNoResult =
  'Станьте послом ZORVANE и предложите наше решение своей мечети, это бесплатно\n' + serviceWebSiteAddress;

// Russian
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default 'ru' applies when the argument is missing or undefined. A regional name such as
   * 'ru_RU' is passed on as given, and the wording stays the same, because the name is only
   * forwarded to the base class.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  /**
   * Prayer names are Cyrillic transliterations. 'Фаджр' is also written out inside
   * adhan_Makkah_fajr, so a change of spelling has to be made in both places.
   */
  override get fajr(): string {
    return 'Фаджр';
  }

  override get shuruq(): string {
    return 'Духа';
  }

  override get duhr(): string {
    return 'Зухр';
  }

  override get asr(): string {
    return 'Аср';
  }

  override get maghrib(): string {
    return 'Магриб';
  }

  override get isha(): string {
    return 'Иша';
  }

  override get imsak(): string {
    return 'Рассвет';
  }

  override get sabah(): string {
    return 'утро';
  }

  override get jumua(): string {
    return 'Джумуа';
  }

  /**
   * Repeats the word from jumua with a number for the second Friday prayer. The literals are
   * independent and have to be kept in the same spelling by hand.
   */
  override get jumua2(): string {
    return 'Джумуа 2';
  }

  /**
   * The prayer name is in lower case because it follows 'Без' ('without') inside the phrase,
   * whereas jumua starts with a capital as a label.
   */
  override get noJumua(): string {
    return 'Без джумуа';
  }

  /**
   * A complete label, 'festive prayer', with no preposition at the end. A time placed after it
   * simply follows the noun, so the separator is left to the caller.
   */
  override get eid(): string {
    return 'Праздничная молитва';
  }

  override get and(): string {
    return 'и';
  }

  /**
   * A one-letter preposition, 'in', with no spaces of its own. The underscore in the name has to
   * stay to match the member being overridden.
   */
  override get in_(): string {
    return 'в';
  }

  override get mosque_PrayerTimes(): string {
    return 'Время намазов';
  }

  override get mosque_Address(): string {
    return 'Адрес';
  }

  override get mosque_Phone(): string {
    return 'Телефон';
  }

  override get mosque_Email(): string {
    return 'Эл. почта';
  }

  override get mosque_Website(): string {
    return 'Сайт';
  }

  /**
   * A note that those responsible for the mosque enter this information; it tells the reader whom
   * the details depend on.
   */
  override get mosque_facilities_Info(): string {
    return 'Всю эту информацию заполняют ответственные лица мечети';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Женское помещение';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Джаназа-намаз';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Праздничный намаз';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Занятия для детей';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Занятия для взрослых';
  }

  /**
   * The member name starts with 'mosques_', in the plural, unlike its neighbours. It has to be
   * used exactly so, since the override is matched by name.
   */
  override get mosques_Facilities_IftarRamadan(): string {
    return 'Ифтар в Рамадан';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Доступ для людей с инвалидностью';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Комната для омовения';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Парковка';
  }

  /**
   * With mosque_DonateText2 this forms 'ПОЖЕРТВОВАТЬ МЕЧЕТИ' ('donate to the mosque'). The verb
   * calls for the dative, which is why the second part is not the plain 'МЕЧЕТЬ'. Changing one
   * half may require a new form of the other.
   */
  override get mosque_DonateText1(): string {
    return 'ПОЖЕРТВОВАТЬ';
  }

  override get mosque_DonateText2(): string {
    return 'МЕЧЕТИ';
  }

  override get copied_to_clipboard(): string {
    return 'Скопировано в буфер обмена!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'Ваша основная мечеть';
  }

  /**
   * Two sentences on two lines: what is displayed, then how to move between favourite mosques with
   * a finger. The text depends on that swipe gesture being available.
   */
  override get tutorial_text_main_mosque(): string {
    return 'Здесь отображается ваша основная мечеть.\nПроводите пальцем влево и вправо, чтобы переключаться между избранными мечетями.';
  }

  override get tutorial_title_countdown(): string {
    return 'Индикатор следующего намаза';
  }

  override get tutorial_text_countdown(): string {
    return 'Этот обратный отсчёт показывает, сколько времени осталось до следующего намаза.';
  }

  override get tutorial_title_iqama(): string {
    return 'Икама';
  }

  /**
   * Speaks of the time between adhan and iqama, so it belongs beside a duration and would mislead
   * next to a clock time.
   */
  override get tutorial_text_iqama(): string {
    return 'Здесь указано время между азаном и икамой в мечети';
  }

  override get tutorial_title_notification(): string {
    return 'Выберите уведомление о намазе';
  }

  /**
   * Lists the three kinds of notification as adhan, beep and no sound; the list is part of the
   * sentence and does not follow changes in the options.
   */
  override get tutorial_text_notification(): string {
    return 'Здесь можно выбрать тип уведомления: азан, звуковой сигнал или без звука';
  }

  override get tutorial_title_announcements(): string {
    return 'Сообщения и объявления мечети';
  }

  /**
   * One unbroken paragraph with no line break in it, so the layout has to wrap it. It tells the
   * user what pressing the button shows and which forms an announcement can take.
   */
  override get tutorial_text_announcements(): string {
    return 'Здесь появятся уведомления о сообщениях и объявлениях вашей мечети. Нажав на эту кнопку, вы увидите все подробности. Объявление может быть коротким сообщением, изображением или даже видео.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'Информация о мечети';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Всё о вашей мечети: удобства, адрес, телефон, почта, пожертвования и многое другое.';
  }

  override get tutorial_next(): string {
    return 'Далее';
  }

  override get tutorial_skip(): string {
    return 'Пропустить обучение';
  }

  override get notifications_delay_detected(): string {
    return 'Обнаружена задержка уведомлений';
  }

  /**
   * Stops after 'отключите' ('turn off'), leaving room for the name of a setting such as dnd or
   * power_saver. Shown alone, it would ask the user to turn off nothing in particular.
   */
  override get permission_message1(): string {
    return 'Мы обнаружили задержку уведомления. Пожалуйста, отключите';
  }

  /**
   * Gives the purpose, 'to receive notifications on time', and starts in lower case because it
   * continues permission_message1. Any space or punctuation around the setting name comes from
   * whoever joins the pieces.
   */
  override get permission_message2(): string {
    return 'чтобы получать уведомления вовремя.';
  }

  override get dnd(): string {
    return 'Не беспокоить';
  }

  override get power_saver(): string {
    return 'Энергосбережение';
  }

  /**
   * A shorter text than battery_optimization, which speaks of battery consumption. Check which of
   * the two a screen reads before rewording either.
   */
  override get battery_optimize(): string {
    return 'Оптимизация батареи';
  }

  override get open_setting(): string {
    return 'Открыть настройки';
  }

  override get do_not_show_again(): string {
    return 'Больше не показывать';
  }

  override get calendar_tooltip_download(): string {
    return 'Скачать календарь';
  }

  override get calendar_downloading(): string {
    return 'Загрузка календаря...';
  }

  /**
   * Says that the download permission was refused for good, and asks the user to allow it; a
   * simple retry is not what the text suggests.
   */
  override get calendar_download_permission_refused(): string {
    return 'В разрешении на загрузку отказано окончательно, пожалуйста, разрешите загрузку';
  }

  override get favorites_edit(): string {
    return 'Изменить избранные мечети';
  }

  override get favorites_Error(): string {
    return 'Что-то пошло не так...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Уведомления о намазах';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Предварительные уведомления о намазах';
  }

  override get settings_Calculations(): string {
    return 'Расчёты';
  }

  override get settings_Language(): string {
    return 'Язык';
  }

  override get settings_LanguageSelection(): string {
    return 'Выбор языка';
  }

  override get settings_TimeFormat(): string {
    return 'Формат времени';
  }

  /**
   * Uses 'ч', the Russian abbreviation for hours, after a space. These are labels for the choice
   * of format and not patterns that could format a time.
   */
  override get settings_TimeFormat12H(): string {
    return '12 ч';
  }

  override get settings_TimeFormat24H(): string {
    return '24 ч';
  }

  override get settings_WhatsNew(): string {
    return 'Что нового';
  }

  override get settings_RateOurApp(): string {
    return 'Оцените наше приложение';
  }

  override get settings_DonateToZorvane(): string {
    return 'Поддержать ZORVANE';
  }

  override get settings_AboutUs(): string {
    return 'О нас';
  }

  /**
   * Four paragraphs held in one literal, with \n\n giving the blank lines between them: who makes
   * the app, its goal, what it offers, and a request to rate it. The features named in the third
   * paragraph are fixed text and do not follow changes in the app.
   */
  override get settings_AboutUsText(): string {
    return 'ZORVANE разрабатывает некоммерческая ассоциация волонтёров, которые хотят облегчить повседневную жизнь верующих и сделать их ближе к своим мечетям.\n\nНаша цель проста: чтобы каждый, где бы он ни находился, знал точное время намазов своей мечети. Проект начинался с нескольких мечетей и их волонтёров и год за годом растёт благодаря мечетям и пользователям, которые ему доверяют.\n\nРуководителям мечетей ZORVANE бесплатно предоставляет место для публикации времени намазов и икамы, месячного календаря, объявлений и сведений об удобствах. Верующим он предлагает время намазов в избранных мечетях, уведомления о намазах, направление киблы, Коран и чтения, и всё это в одном приложении.\n\nЕсли вам нравится ZORVANE, пожалуйста, уделите минуту, чтобы оценить приложение в магазине: так другим людям будет проще его найти.';
  }

  override get settings_Credits(): string {
    return 'Благодарности';
  }

  /**
   * Terms of use and acknowledgements in four paragraphs. The second allows free sharing of the
   * unchanged app and requires written consent for the rest, and the third limits liability, so
   * wording here carries meaning beyond style. The font licence keeps its English name.
   */
  override get settings_CreditsText(): string {
    return 'ZORVANE, все права защищены. Приложение распространяется бесплатно, исключительно в благотворительных целях, по лицензии выпускающей его ассоциации.\n\nВы можете делиться приложением в неизменном виде и бесплатно. Любое иное распространение, а также любое использование названия или логотипа ZORVANE требует письменного согласия ассоциации.\n\nПриложение предоставляется «как есть», без каких-либо гарантий. Ассоциация не несёт ответственности за ущерб, возникший в результате его использования; время намазов приводится для информации, и его следует сверять со своей мечетью.\n\nБлагодарности: изображения и иллюстрации предоставлены участниками проекта; значки взяты из открытого набора значков; шрифт Figtree распространяется по лицензии SIL Open Font License; программные пакеты с открытым исходным кодом, которые использует приложение, распространяются по их собственным лицензиям.';
  }

  override get auto_detect_location(): string {
    return 'Предлагать ближайшую мечеть';
  }

  /**
   * Spells out when the option in auto_detect_location acts: the user is far from their mosque,
   * and the app then offers a search based on location. It describes an offer, so the user still
   * decides.
   */
  override get auto_detect_explanation(): string {
    return 'Когда вы находитесь далеко от своей мечети, приложение автоматически предложит найти ближайшую мечеть по вашему местоположению.';
  }

  override get show_tutorial(): string {
    return 'Пройти обучение ещё раз';
  }

  override get force_notification(): string {
    return 'Принудительные уведомления';
  }

  /**
   * Explains the cost and the benefit before the option is turned on: the app stays active, and
   * notifications arrive without delay. It also tells the user that the settings can undo the
   * choice, so that switch must remain reachable.
   */
  override get force_notification_dialog1_body(): string {
    return 'Если включить этот параметр, приложение будет оставаться активным, чтобы уведомления о намазах приходили точно в срок и без задержек. Приложение ZORVANE будет активно только для этой цели, и вы можете в любой момент отключить этот параметр в настройках.';
  }

  /**
   * The adjective is neuter, 'активно', agreeing with the Russian word for an app, as in the
   * phrase 'Приложение ZORVANE' in force_notification_dialog1_body. Keep the agreement if the
   * sentence is changed.
   */
  override get force_notification_title(): string {
    return 'ZORVANE активно, чтобы уведомления о намазах приходили точно в срок.';
  }

  /**
   * A verse with its reference, the sura name and 103 in brackets. It pairs by name with
   * force_notification_title, which carries the practical explanation.
   */
  override get force_notification_body(): string {
    return 'Воистину, намаз предписан верующим в определённое время. Ан-Ниса(103)';
  }

  override get backend_environment_switch(): string {
    return 'Переключение серверной среды';
  }

  override get set_development_environment(): string {
    return 'Включить среду разработки';
  }

  override get set_production_environment(): string {
    return 'Включить рабочую среду';
  }

  /**
   * Describes making the search come back empty, a way to look at the screens for missing results
   * on demand.
   */
  override get return_no_search(): string {
    return 'Возвращать пустой поиск';
  }

  override get banner(): string {
    return 'Баннер';
  }

  override get banner_enable(): string {
    return 'Баннер включён';
  }

  override get delay_notification(): string {
    return 'Задержка уведомления';
  }

  /**
   * Needs a state after it, as in 'Отладка задержки уведомлений ВКЛ'. Russian drops the verb 'is'
   * in the present tense, so the text ends on a noun although the member name ends in 'is'.
   */
  override get notification_delay_debugging_is(): string {
    return 'Отладка задержки уведомлений';
  }

  override get show_details(): string {
    return 'Показать подробности';
  }

  /**
   * Abbreviation for 'on', with no full stop; disable is its counterpart 'ВЫКЛ'. Both name a
   * state, so they can follow notification_delay_debugging_is directly.
   */
  override get enable(): string {
    return 'ВКЛ';
  }

  override get disable(): string {
    return 'ВЫКЛ';
  }

  override get notification(): string {
    return 'Уведомление';
  }

  override get notification_debugging(): string {
    return 'Отладка уведомлений';
  }

  /**
   * Tells the user that a change to the notification settings ends debugging and loses its data,
   * which matters most before the settings are opened.
   */
  override get notification_debugging_details(): string {
    return 'Отладка уведомлений включена. Если вы измените настройки уведомлений, данные отладки будут потеряны, а отладка отключится.';
  }

  /**
   * Names 'Android 7 или более ранняя версия', so 7 is on the unsupported side and 8 is the first
   * version the sentence does not describe. Any check that leads to this text should be compared
   * with that boundary.
   */
  override get notification_not_supported_below_7(): string {
    return 'Вы не сможете получать азан и уведомления о времени намазов, так как на вашем устройстве установлен Android 7 или более ранняя версия.';
  }

  override get notification_open_app_title(): string {
    return 'Откройте приложение';
  }

  override get notification_open_app_body(): string {
    return 'Пожалуйста, откройте приложение, чтобы уведомления продолжали работать';
  }

  override get agree(): string {
    return 'Согласен';
  }

  override get skip(): string {
    return 'Пропустить';
  }

  override get adhan(): string {
    return 'Азан';
  }

  /**
   * The chosen adhan applies to the prayers that have an adhan notification, so it is one shared
   * choice and not a setting per prayer.
   */
  override get adhan_type(): string {
    return 'Выберите тип азана. Этот выбор будет применён ко всем намазам, для которых включено уведомление азаном.';
  }

  override get adhan_Reciter1(): string {
    return 'Азан Муэдзин А';
  }

  /**
   * The city is in the genitive, 'Медины', because it depends on 'Азан'; adhan_Qods and
   * adhan_Makkah_fajr follow the same form. A place name cannot be swapped in without adjusting
   * its ending.
   */
  override get adhan_Madinah(): string {
    return 'Азан Медины';
  }

  override get adhan_Qods(): string {
    return 'Азан Аль-Кудса';
  }

  override get adhan_Makkah_fajr(): string {
    return 'Азан Мекки (Фаджр)';
  }

  override get adhan_Reciter2(): string {
    return 'Азан Муэдзин Б';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'Звуковой сигнал приложения при уведомлении.';
  }

  /**
   * Says that notifications for this prayer are off now. prayer_Notification_NoNotification puts
   * it differently, that the user has not set one up, so each fits a slightly different moment.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'Сейчас уведомления об этом намазе отключены.';
  }

  override get settings_prayer_Notification_None(): string {
    return 'Нет';
  }

  override get prayer_PreNotification_Description(): string {
    return 'Этот параметр позволяет задать уведомление перед намазом.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'Вы не настроили ни одного уведомления для этого намаза.';
  }

  override get minutes(): string {
    return 'Минуты';
  }

  /**
   * Follows a number, as in '10 мин. до азана', and so begins in lower case. The full stop belongs
   * to the abbreviation and does not end a sentence.
   */
  override get minutes_to_athan(): string {
    return 'мин. до азана';
  }

  /**
   * Directs the user to the loudspeaker icon at the top of the screen; the sentence is tied to the
   * position and look of that icon.
   */
  override get message_see_all(): string {
    return 'Все сообщения этой мечети можно посмотреть, нажав на значок громкоговорителя вверху экрана.';
  }

  override get battery_optimization(): string {
    return 'Оптимизация расхода батареи';
  }

  /**
   * Names the app as the one to exempt, so the advice is to switch off battery optimisation for it
   * alone and not for the whole phone.
   */
  override get battery_optimization_subtitle(): string {
    return 'Чтобы получать уведомления о намазах без сбоев, отключите оптимизацию батареи для ZORVANE.';
  }

  override get allow(): string {
    return 'Разрешить';
  }

  override get deny(): string {
    return 'Запретить';
  }

  /**
   * From here to settings_language_ur the languages have their Russian names, so a user who reads
   * no Russian will not find their own language by its native name. Most are adjectives in the
   * masculine, agreeing with the unstated word for language; 'Урду' does not change form.
   */
  override get settings_language_ar(): string {
    return 'Арабский';
  }

  override get settings_language_bn(): string {
    return 'Бенгальский';
  }

  override get settings_language_de(): string {
    return 'Немецкий';
  }

  override get settings_language_en(): string {
    return 'Английский';
  }

  override get settings_language_es(): string {
    return 'Испанский';
  }

  override get settings_language_fr(): string {
    return 'Французский';
  }

  override get settings_language_id(): string {
    return 'Индонезийский';
  }

  override get settings_language_it(): string {
    return 'Итальянский';
  }

  override get settings_language_nl(): string {
    return 'Нидерландский';
  }

  override get settings_language_pl(): string {
    return 'Польский';
  }

  override get settings_language_ru(): string {
    return 'Русский';
  }

  override get settings_language_tr(): string {
    return 'Турецкий';
  }

  override get settings_language_ur(): string {
    return 'Урду';
  }

  override get calculation_methods(): string {
    return 'Методы расчёта';
  }

  /**
   * The method labels that follow name the body or country behind a way of calculating prayer
   * times. They are display text and hold none of the angles or rules, so editing a label does not
   * alter a calculation.
   */
  override get calculation_methods_muslim_world(): string {
    return 'Всемирная исламская лига';
  }

  override get calculation_methods_egyptian(): string {
    return 'Египетское генеральное управление геодезии';
  }

  override get calculation_methods_karachi(): string {
    return 'Университет исламских наук, Карачи';
  }

  override get calculation_methods_umm_al_qura(): string {
    return 'Университет Умм аль-Кура, Мекка';
  }

  override get calculation_methods_dubai(): string {
    return 'Регион Персидского залива';
  }

  override get calculation_methods_moon(): string {
    return 'Комитет по наблюдению за новолунием';
  }

  override get calculation_methods_north_america(): string {
    return 'Исламское общество Северной Америки';
  }

  override get calculation_methods_kuwait(): string {
    return 'Кувейт';
  }

  override get calculation_methods_qatar(): string {
    return 'Катар';
  }

  override get calculation_methods_singapore(): string {
    return 'Сингапур';
  }

  override get calculation_methods_tehran(): string {
    return 'Институт геофизики Тегеранского университета';
  }

  override get calculation_methods_turkey(): string {
    return 'Турция';
  }

  /**
   * The older abbreviation stays in Latin letters, with 'бывш.' ('former') before it, so people
   * who know the organisation by that name can still recognise it.
   */
  override get calculation_methods_france(): string {
    return 'Мусульмане Франции (бывш. UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Духовное управление мусульман России';
  }

  override get calculation_methods_algeria(): string {
    return 'Министерство по делам религии и вакуфов Алжира';
  }

  override get calculation_methods_morocco(): string {
    return 'Министерство вакуфов и исламских дел Марокко';
  }

  override get calculation_madhab(): string {
    return 'Фикх — мазхаб';
  }

  /**
   * One label covers three schools, so they are offered together as a single choice, with
   * calculation_madhab_hanafi as the other.
   */
  override get calculation_madhab_shafii(): string {
    return 'Шафиитский, ханбалитский и маликитский';
  }

  /**
   * A list of example regions closing with three dots, which marks it as incomplete. A country
   * missing from it, or from calculation_madhab_hanafi_countries, is therefore not excluded.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Иордания, Палестина, Йемен, Сомали, Эритрея, Малайзия, Индонезия, Бруней, Южный Египет, Саудовская Аравия, Катар, Северная Африка, Западная Африка, Объединённые Арабские Эмираты, Кувейт...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Ханафитский';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Левант, Пакистан, Афганистан, Индия, Бангладеш, Ирак, Турция, Россия, Китай, Балканы...';
  }

  /**
   * Heading for the high-latitude options; the four texts after it are none, middle of the night,
   * one seventh of the night, and a method based on an angle.
   */
  override get calculation_high_latitude(): string {
    return 'Высокие широты';
  }

  override get calculation_high_latitude_none(): string {
    return 'Нет';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Середина ночи';
  }

  /**
   * Names a fraction of the night's length: for a night of seven hours that share is one hour. The
   * text merely describes the rule and takes no part in working it out.
   */
  override get calculation_high_latitude_one_seventh(): string {
    return 'Одна седьмая ночи';
  }

  override get calculation_high_latitude_angle_based(): string {
    return 'Метод на основе угла';
  }

  override get calculation_adjustment(): string {
    return 'Ручная корректировка';
  }

  /**
   * Sums up the two kinds of correction, which have headings of their own in
   * calculation_adjustment_prayers and calculation_adjustment_angles. If one is removed, this
   * summary needs to change as well.
   */
  override get calculation_adjustment_subtitle(): string {
    return 'Корректировка намазов и пользовательские углы';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Корректировка намазов';
  }

  /**
   * Joins the given text and a fixed word: '5' gives '5 минут' and '-10' gives '-10 минут'. The
   * argument is a string, so the caller decides on the sign and the number format.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} минут`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Пользовательские углы';
  }

  override calculation_prayer_custom_angle(prayerName: string): string {
    return `${prayerName} custom angle`;
  }

  override get adjust_angles(): string {
    return 'Настроить углы';
  }

  /**
   * Draws a line between two sources of times: those calculated from the user's location, which
   * these settings affect, and the timetables of mosques, which they do not.
   */
  override get calculation_info(): string {
    return 'Настройки этого раздела касаются только времени намазов, рассчитанного по вашему местоположению, и не относятся к расписанию намазов мечетей.';
  }

  /**
   * The caption takes two lines, with the word for qibla first and the word for direction under
   * it. The space before \n ends the first line and can shift centred text slightly.
   */
  override get qibla_Direction(): string {
    return 'Кибла \nНаправление';
  }

  /**
   * Blames the device's sensor for the missing direction, so it suits a sensor fault and no other
   * cause. qibla_Error_retry offers the next step.
   */
  override get qibla_sensor(): string {
    return 'Датчик вашего устройства, который ZORVANE использует для определения киблы, работает неправильно, поэтому мы не можем показать направление киблы.';
  }

  override get qibla_Error_retry(): string {
    return 'Повторить';
  }

  /**
   * The city is in Russian and 'Essalam' is left in Latin letters, which shows both kinds of input
   * as examples.
   */
  override get search_TryParis(): string {
    return 'Попробуйте: Париж, Essalam и т. д.';
  }

  /**
   * Builds a list out of characters: a line break and a dash open each of the three items, and a
   * blank line precedes the hint about the location button. A display that collapses line breaks
   * would run it together.
   */
  override get search_HelpText(): string {
    return 'Мечеть можно найти, введя:\n- название мечети\n- название организации\n- город, адрес, страну и т. д.\n\nИли нажмите кнопку определения местоположения, чтобы найти мечети поблизости.';
  }

  override get search_iOs14_message(): string {
    return 'На iOS 14 поиск по GPS может занять некоторое время, пожалуйста, подождите.';
  }

  override get search_error(): string {
    return 'Упс, произошла внутренняя ошибка';
  }

  override get search_MaxFavMosquesReached(): string {
    return 'Вы достигли максимального числа избранных мечетей.';
  }

  /**
   * Offers two ways out when location is not available: search by name or city, or allow access by
   * hand in the settings. The first needs no permission at all.
   */
  override get search_location_disabled(): string {
    return 'Найдите мечеть по названию или городу либо вручную разрешите доступ к местоположению в настройках.';
  }

  override get search_settings(): string {
    return 'Настройки';
  }

  /**
   * String() accepts whatever is passed, so 'Казань' yields '...рядом с: Казань', but undefined
   * would appear as the word 'undefined'. Check for a missing place before calling. After the
   * colon the name can stand in the nominative, so no declension is needed.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `Мы не нашли партнёрскую мечеть ZORVANE по вашему запросу. Мы рассчитали время намазов по вашему местоположению, рядом с: ${String(placeName)}`;
  }

  /**
   * Hands back the constant from the top of the module, so the text and its web address are edited
   * there and not in this getter.
   */
  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends with 'по запросу' ('for the query'), and the search text is meant to come next. Quotation
   * marks and the space before the query are not part of it.
   */
  override get search_no_result_for_text(): string {
    return 'Мы ничего не нашли по запросу';
  }

  /**
   * Concerns the location service as a whole being off. The next two texts are about the app's
   * permission, so the user has to act in a different place.
   */
  override get location_service_disabled(): string {
    return 'Служба геолокации отключена, пожалуйста, включите её.';
  }

  override get location_permission_denied(): string {
    return 'Доступ к местоположению запрещён, пожалуйста, разрешите его.';
  }

  /**
   * The word 'навсегда' marks a lasting refusal, and the user is sent to the settings page.
   * location_permission_denied covers the milder case and gives no such direction.
   */
  override get location_permission_denied_forever(): string {
    return 'Доступ к местоположению запрещён навсегда, пожалуйста, разрешите его на странице настроек.';
  }

  override get onboarding_title_1(): string {
    return 'Выберите язык';
  }

  override get onboarding_text_1(): string {
    return 'Выберите предпочитаемый язык из списка ниже';
  }

  override get onboarding_title_2(): string {
    return 'Добро пожаловать в ZORVANE';
  }

  /**
   * Pairs by number with onboarding_title_2. The text ends without a full stop, so anything
   * appended would run straight on from it.
   */
  override get onboarding_text_2(): string {
    return 'ZORVANE — это экосистема, которая предлагает новый способ следить за временем намазов и управлять им. Приложение в ваших руках — часть этой экосистемы: с ним можно находить мечети и следить за их новостями и расписанием намазов';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Давайте найдём ближайшую мечеть';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Вот мечети, найденные рядом с вами по вашему местоположению';
  }

  /**
   * For a location with no mosque close by: it reports that the times were calculated and names
   * the place used. The place is converted as in search_location_enabled_no_result, but nothing
   * here refers to a query.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `Мы не нашли мечеть поблизости. Мы рассчитали время намазов по вашему местоположению, рядом с: ${String(areaName)}`;
  }

  override get add(): string {
    return 'Добавить';
  }

  override get continue_to_app(): string {
    return 'Продолжить';
  }

  override get mosque(): string {
    return 'Мечеть';
  }

  /**
   * The unit in Cyrillic, without a space, so a distance needs one added to read as '2 км'.
   */
  override get km(): string {
    return 'км';
  }

  override get auto_detect_location_title(): string {
    return 'Похоже, вы далеко от своей мечети';
  }

  /**
   * Worded as a question that calls for a yes or no, and it relies on auto_detect_location_title
   * having said that the user is far from their mosque.
   */
  override get auto_detect_location_message(): string {
    return 'Хотите найти ближайшую мечеть, чтобы видеть точное время намазов?';
  }

  override get bismillah(): string {
    return 'Бисмиллях';
  }

  override get quran_mushaf(): string {
    return 'Мусхаф';
  }

  override get quran_translation(): string {
    return 'Перевод';
  }

  override get quran_verses(): string {
    return 'Аяты';
  }

  override get quran_browsing(): string {
    return 'Просмотр';
  }

  override get quran_search_placeholder(): string {
    return 'Поиск по названию суры, номеру...';
  }

  override get quran_verse_search(): string {
    return 'Поиск аятов';
  }

  /**
   * Names the setting for page turning. The four texts after it are phrased as adverbs, 'from
   * right to left' and so on, so they read as values of this heading.
   */
  override get quran_turning_page(): string {
    return 'Перелистывание страниц';
  }

  override get quran_from_right_to_left(): string {
    return 'Справа налево';
  }

  override get quran_from_left_to_right(): string {
    return 'Слева направо';
  }

  override get quran_from_top_to_bottom(): string {
    return 'Сверху вниз';
  }

  override get quran_from_bottom_to_top(): string {
    return 'Снизу вверх';
  }

  override get quran_pages_color(): string {
    return 'Цвет страниц';
  }

  /**
   * Numbers and strings both work, since the value passes through String(): 12 gives 'Страница
   * 12'. No range is checked, so a page that does not exist is printed just the same.
   */
  override quran_page(pageNumber: unknown): string {
    return `Страница ${String(pageNumber)}`;
  }

  /**
   * Takes a number and calls its toString(), so 1 gives 'Джузз 1', and NaN would give 'Джузз NaN'.
   * Unlike quran_page, it would throw on null. Keep the word equal to the one in juzz.
   */
  override quran_juzz(juzNumber: number): string {
    return `Джузз ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Сура';
  }

  /**
   * Holds the same word as surah. A screen that shows both members side by side would repeat
   * itself.
   */
  override get chapter(): string {
    return 'Сура';
  }

  override get juzz(): string {
    return 'Джузз';
  }

  override get ayah(): string {
    return 'Аят';
  }

  /**
   * Repeats settings_language_en as a literal of its own; with french_tr and spanish_tr it forms a
   * separate set of three language names, so a change in one set does not reach the other.
   */
  override get english_tr(): string {
    return 'Английский';
  }

  override get french_tr(): string {
    return 'Французский';
  }

  override get spanish_tr(): string {
    return 'Испанский';
  }

  override get translator_en(): string {
    return 'Переводчик А';
  }

  override get translator_fr(): string {
    return 'Переводчик Б';
  }

  override get translator_es(): string {
    return 'Шейх Переводчик В';
  }

  override get download_quran_popup_title(): string {
    return 'Последние штрихи';
  }

  /**
   * Tells the user that mobile internet will be used and that Wi-Fi is an alternative. The
   * estimate of a few seconds is fixed text and does not reflect the real size or speed of the
   * download.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'Нам нужно загрузить страницы Корана, это займёт всего несколько секунд. Будет использован мобильный интернет, при необходимости переключитесь на Wi-Fi.';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'Мы готовим Коран специально для вас, подождите несколько секунд!';
  }

  override get download_quran_popup_downloading_3(): string {
    return "Discover the Quran's beauty! Tap 'Download' to access its timeless wisdom and be inspired by its divine words.";
  }

  /**
   * Names the consequence of stopping, that the pages will be unavailable, before asking for a
   * decision. cancel_download and continue_download give matching wording for the two outcomes.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return 'Вы уверены, что хотите отменить загрузку? Без этих данных вы не сможете читать Коран, страницы будут недоступны.';
  }

  override get download_quran_popup_cancelled(): string {
    return 'Что-то пошло не так, нажмите кнопку загрузки ещё раз!';
  }

  /**
   * Uses 'Загрузить', the same verb root as the other Quran download texts, while
   * calendar_tooltip_download says 'Скачать'. The two verbs mean the same to a reader.
   */
  override get download(): string {
    return 'Загрузить';
  }

  override get download_pages(): string {
    return 'Загрузить страницы';
  }

  override get processing(): string {
    return 'Обработка...';
  }

  override get cancel_download(): string {
    return 'Отменить загрузку';
  }

  override get continue_download(): string {
    return 'Продолжить загрузку';
  }

  override get al_quran_al_kareem(): string {
    return 'Аль-Куран аль-Карим';
  }

  override get reciters(): string {
    return 'Чтецы';
  }

  override get favorite_reciters(): string {
    return 'Избранные чтецы';
  }

  override get my_likes(): string {
    return 'Понравившееся';
  }

  override get search_reciter(): string {
    return 'Поиск чтеца';
  }

  override get search_surah(): string {
    return 'Поиск суры';
  }

  override get surahs_chapter(): string {
    return 'Суры - Главы';
  }

  override get surahs_downloaded(): string {
    return 'Загруженные суры';
  }

  /**
   * The word 'ещё' ('yet') presents the empty list as a normal start. not_favorite_reciter uses
   * the same sentence pattern for reciters.
   */
  override get not_downloaded_recitation(): string {
    return 'Вы ещё не загрузили ни одного чтения.';
  }

  override get not_favorite_reciter(): string {
    return 'Вы ещё не добавили ни одного чтеца в избранное.';
  }

  override get rate_popin_title(): string {
    return 'Оцените ZORVANE';
  }

  /**
   * Request and thanks are on separate lines because of the \n. The answers offered are in
   * rate_popin_rate, rate_popin_later and rate_popin_no.
   */
  override get rate_popin_message(): string {
    return 'Если вам нравится это приложение, пожалуйста, уделите немного времени, чтобы оценить его!\nЭто действительно нам помогает.';
  }

  override get rate_popin_rate(): string {
    return 'ОЦЕНИТЬ';
  }

  /**
   * Capitals are typed into the text, as in the other two answers, so the three match without help
   * from the styling. The comma is required by Russian punctuation.
   */
  override get rate_popin_later(): string {
    return 'МОЖЕТ, ПОЗЖЕ';
  }

  override get rate_popin_no(): string {
    return 'НЕТ, СПАСИБО';
  }

  override get ok(): string {
    return 'ОК';
  }

  override get cancel(): string {
    return 'Отмена';
  }

  /**
   * States that there is no connection and suggests no action, so a retry option needs a text of
   * its own.
   */
  override get msg_internet_connection(): string {
    return 'Нет подключения к интернету';
  }
}
