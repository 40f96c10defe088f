/*
 * Supplies the Spanish wording of the same interface, returning fixed texts from getters and
 * joining a few sentences with values passed in by the caller. The class gives its locale name to
 * the base class and does not consult it when choosing a text. Where a sentence is assembled from
 * several members, Spanish grammar matters: a state word or an option has to agree in gender with
 * the noun it goes with, so a text should not be reused elsewhere merely because the English is
 * the same. The message for an empty search is prepared at module load, with the imported web
 * address at its end.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * A module-level constant with the same name as the one in the English catalog; neither is
 * exported, so they do not clash. Only the sentence is translated, and the address is taken from
 * the shared import, so both languages show the same one.
 */
const searchNoResult =
  'Conviértete en embajador de ZORVANE y ofrece nuestra solución a tu mezquita, es gratis\n' +
  serviceWebSiteAddress;

// Spanish
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Omitting the argument gives 'es'. A regional name such as 'es_MX' can be passed to the base
   * class, but the wording stays the same, since no getter looks at the name.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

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

  /**
   * Spelled with a double a, unlike the English catalog's 'Isha'. Prayer names can therefore
   * differ between languages and should not serve as keys for stored settings or comparisons.
   */
  override get isha(): string {
    return 'Ishaa';
  }

  override get imsak(): string {
    return 'Imsak';
  }

  override get sabah(): string {
    return 'Sabah';
  }

  /**
   * The double a recurs in jumua2 and noJumua, each a separate literal, so the three have to be
   * edited together to stay consistent.
   */
  override get jumua(): string {
    return 'Jumuaa';
  }

  override get jumua2(): string {
    return 'Jumuaa 2';
  }

  override get noJumua(): string {
    return 'No Jumuaa';
  }

  /**
   * Needs a time after it, as the English text does; the caller supplies the space, giving for
   * example 'Oración de Eid en 08:30'.
   */
  override get eid(): string {
    return 'Oración de Eid en';
  }

  /**
   * One lower-case letter without spaces, so joining names directly would glue them together: the
   * caller has to write the space on both sides.
   */
  override get and(): string {
    return 'y';
  }

  override get in_(): string {
    return 'en';
  }

  override get mosque_PrayerTimes(): string {
    return 'Horarios de oración';
  }

  override get mosque_Address(): string {
    return 'Dirección';
  }

  override get mosque_Phone(): string {
    return 'Teléfono';
  }

  override get mosque_Email(): string {
    return 'Correo electrónico';
  }

  override get mosque_Website(): string {
    return 'Sitio web';
  }

  override get mosque_facilities_Info(): string {
    return 'Toda esta información la completan los responsables de la mezquita';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Espacio para mujeres';
  }

  /**
   * Keeps the Arabic term and explains it in brackets, which makes it much longer than the English
   * 'Salat Al janaza'. A fixed-width label sized for English may not hold it.
   */
  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Salat al-Janaza (oración fúnebre)';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Salat al-Eid (oración del Eid)';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Clases para niños';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Clases para adultos';
  }

  override get mosques_Facilities_IftarRamadan(): string {
    return 'Iftar de Ramadán';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Acceso para personas con discapacidad';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Sala de abluciones';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Aparcamiento';
  }

  /**
   * Reads as one label with mosque_DonateText2: 'DONAR A LA MEZQUITA'. The preposition and article
   * belong to the second half, so the split falls right after the verb.
   */
  override get mosque_DonateText1(): string {
    return 'DONAR';
  }

  override get mosque_DonateText2(): string {
    return 'A LA MEZQUITA';
  }

  override get copied_to_clipboard(): string {
    return '¡Copiado en el portapapeles!';
  }

  /**
   * Speaks to the user as tú, as do later texts such as 'Elige tu idioma'. A new text in the
   * formal usted would stand out against these.
   */
  override get tutorial_title_main_mosque(): string {
    return 'Tu mezquita principal';
  }

  /**
   * Two sentences on two lines, with the break in the same place as in English, so the tutorial
   * view can treat both languages alike.
   */
  override get tutorial_text_main_mosque(): string {
    return 'Aquí aparece tu mezquita principal.\nPuedes deslizar a la izquierda y a la derecha para cambiar entre tus mezquitas favoritas.';
  }

  override get tutorial_title_countdown(): string {
    return 'Indicador de la próxima oración';
  }

  override get tutorial_text_countdown(): string {
    return 'Esta cuenta atrás te muestra el tiempo que queda hasta la próxima oración.';
  }

  override get tutorial_title_iqama(): string {
    return 'Iqama';
  }

  override get tutorial_text_iqama(): string {
    return 'Aquí encuentras el tiempo entre el adhan y la iqama en la mezquita';
  }

  override get tutorial_title_notification(): string {
    return 'Elige una notificación de oración';
  }

  /**
   * The kinds of notification follow a colon here, in the order adhan, beep, silent. They are
   * written out by hand and have to match the choices that are offered.
   */
  override get tutorial_text_notification(): string {
    return 'Aquí puedes elegir un tipo de notificación: adhan, pitido o silencio';
  }

  override get tutorial_title_announcements(): string {
    return 'Mensajes y anuncios de la mezquita';
  }

  /**
   * The second line promises details on touching the button and lists flash message, image and
   * video, so it depends on both the tutorial's target and the supported announcement types.
   */
  override get tutorial_text_announcements(): string {
    return 'Aquí aparecerán las notificaciones de los mensajes y anuncios de tu mezquita.\nAl tocar este botón, verás todos los detalles. Estos anuncios pueden ser un mensaje flash, una imagen o incluso un vídeo.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'Información de la mezquita';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Todo sobre tu mezquita: instalaciones, dirección, teléfono, correo, donaciones y más.';
  }

  override get tutorial_next(): string {
    return 'Siguiente';
  }

  override get tutorial_skip(): string {
    return 'Saltar el tutorial';
  }

  override get notifications_delay_detected(): string {
    return 'Retraso de notificaciones detectado';
  }

  /**
   * Stops after the verb, waiting for a setting name. With power_saver it becomes 'Por favor,
   * desactiva Ahorro de energía para recibir la notificación a tiempo.' The names are inserted
   * without an article, so they read as titles.
   */
  override get permission_message1(): string {
    return 'Hemos detectado una notificación retrasada. Por favor, desactiva';
  }

  /**
   * The end of that sentence, with its full stop. The order of lead, setting name and ending works
   * in both languages, so callers can join the parts the same way.
   */
  override get permission_message2(): string {
    return 'para recibir la notificación a tiempo.';
  }

  override get dnd(): string {
    return 'No molestar';
  }

  override get power_saver(): string {
    return 'Ahorro de energía';
  }

  /**
   * Identical to battery_optimization in Spanish, whereas the English pair differs in capitals.
   * They remain two members because callers ask for each by name.
   */
  override get battery_optimize(): string {
    return 'Optimización de batería';
  }

  override get open_setting(): string {
    return 'Abrir ajustes';
  }

  override get do_not_show_again(): string {
    return 'No volver a mostrar';
  }

  override get calendar_tooltip_download(): string {
    return 'Descargar el calendario';
  }

  override get calendar_downloading(): string {
    return 'Descargando el calendario...';
  }

  /**
   * Says that the refusal is final and asks the user to allow the download, so it belongs after a
   * permanent denial and not after a first refusal.
   */
  override get calendar_download_permission_refused(): string {
    return 'El permiso de descarga se ha denegado definitivamente, por favor permite la descarga';
  }

  override get favorites_edit(): string {
    return 'Editar mezquitas favoritas';
  }

  override get favorites_Error(): string {
    return 'Algo ha salido mal...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Notificaciones de oración';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Avisos previos a la oración';
  }

  override get settings_Calculations(): string {
    return 'Cálculos';
  }

  override get settings_Language(): string {
    return 'Idioma';
  }

  override get settings_LanguageSelection(): string {
    return 'Selección de idioma';
  }

  override get settings_TimeFormat(): string {
    return 'Formato de hora';
  }

  /**
   * Left as in English because figures and H are understood in both languages. It labels a choice
   * and is not a pattern that a date formatter could use.
   */
  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return 'Novedades';
  }

  override get settings_RateOurApp(): string {
    return 'Valora nuestra aplicación';
  }

  override get settings_DonateToZorvane(): string {
    return 'Donar a ZORVANE';
  }

  override get settings_AboutUs(): string {
    return 'Sobre nosotros';
  }

  /**
   * One string with four paragraphs, in the same order as the English text. Keep the doubled line
   * breaks when editing, as they are the only thing that separates the paragraphs.
   */
  override get settings_AboutUsText(): string {
    return 'ZORVANE es desarrollada por una asociación sin ánimo de lucro de voluntarios que quieren facilitar el día a día de los fieles y acercarlos a sus mezquitas.\n\nNuestro objetivo es sencillo: que cada persona conozca los horarios de oración exactos de su propia mezquita, esté donde esté. El proyecto empezó con unas pocas mezquitas y sus voluntarios, y ha crecido año tras año gracias a las mezquitas y a los usuarios que confían en él.\n\nA los responsables de las mezquitas, ZORVANE les ofrece un espacio gratuito para publicar sus horarios de oración y de iqama, su calendario mensual, sus anuncios y sus instalaciones. A los fieles les ofrece los horarios de sus mezquitas favoritas, las notificaciones de oración, la dirección de la qibla, el Corán y las recitaciones, todo en una sola aplicación.\n\nSi te gusta ZORVANE, dedica un momento a valorar la aplicación en la tienda: así ayudas a que otras personas la encuentren.';
  }

  override get settings_Credits(): string {
    return 'Créditos';
  }

  /**
   * Carries the same terms as the English credits: free sharing without changes, written consent
   * for other uses, no warranty, and the list of credits. An edit to the terms in one language has
   * to be made in the other, or users will read different conditions.
   */
  override get settings_CreditsText(): string {
    return 'ZORVANE, todos los derechos reservados. Esta aplicación se distribuye de forma gratuita, únicamente con fines benéficos, bajo la licencia de la asociación que la publica.\n\nPuedes compartir la aplicación tal cual, sin coste y sin modificaciones. Cualquier otra redistribución, así como cualquier uso del nombre o del logotipo de ZORVANE, requiere el consentimiento por escrito de la asociación.\n\nLa aplicación se ofrece tal cual, sin garantía de ningún tipo. La asociación no se hace responsable de los daños derivados de su uso; los horarios de oración son informativos y conviene comprobarlos con tu mezquita.\n\nCréditos: imágenes e ilustraciones de los colaboradores del proyecto; iconos de un conjunto de iconos abierto; la fuente Figtree bajo la licencia SIL Open Font License; y los paquetes de software de código abierto que usa la aplicación, bajo sus propias licencias.';
  }

  override get auto_detect_location(): string {
    return 'Sugerir la mezquita más cercana';
  }

  /**
   * Promises only a suggestion to search: the text does not say that the main mosque is replaced
   * when the user is far away.
   */
  override get auto_detect_explanation(): string {
    return 'Cuando estés lejos de tu mezquita, la aplicación te sugerirá automáticamente buscar la mezquita más cercana según tu ubicación.';
  }

  override get show_tutorial(): string {
    return 'Volver a ver el tutorial';
  }

  override get force_notification(): string {
    return 'Forzar las notificaciones';
  }

  /**
   * Explains what switching the option on will do, that the application stays active for this
   * purpose alone, and that the settings can undo it. These statements have to remain true of the
   * feature.
   */
  override get force_notification_dialog1_body(): string {
    return 'Al activar esta opción, la aplicación permanecerá activa para garantizar que las notificaciones de oración se activen a la hora correcta y sin retraso.La aplicación ZORVANE solo estará activa con ese fin, y puedes desactivar esta opción en cualquier momento desde los ajustes.';
  }

  override get force_notification_title(): string {
    return 'ZORVANE está activa para garantizar que las notificaciones de oración se activen a la hora correcta.';
  }

  /**
   * The verse is translated, but the reference keeps the English form, Nisa(103): the surah's name
   * and the verse number.
   */
  override get force_notification_body(): string {
    return 'En verdad, la oración es un deber prescrito a los creyentes en tiempos determinados. Nisa(103)';
  }

  /**
   * Caption only, like the two environment getters after it; the choice itself has to be stored
   * and applied by the code that shows them.
   */
  override get backend_environment_switch(): string {
    return 'Cambio de entorno del servidor';
  }

  override get set_development_environment(): string {
    return 'Usar el entorno de desarrollo';
  }

  override get set_production_environment(): string {
    return 'Usar el entorno de producción';
  }

  override get return_no_search(): string {
    return 'Devolver búsqueda sin resultados';
  }

  override get banner(): string {
    return 'Banner informativo';
  }

  override get banner_enable(): string {
    return 'Activar el banner';
  }

  override get delay_notification(): string {
    return 'Retrasar la notificación';
  }

  /**
   * Ends in the verb 'está', so a state must follow, as in 'está ACTIVADO'. The subject is the
   * masculine 'modo', and the words in enable and disable agree with it; naming a feminine subject
   * here would break that.
   */
  override get notification_delay_debugging_is(): string {
    return 'El modo de depuración del retraso de notificaciones está';
  }

  override get show_details(): string {
    return 'Mostrar detalles';
  }

  /**
   * A masculine state word in capitals. Used beside a feminine noun such as 'notificación' it
   * would need the form 'ACTIVADA', so check the noun before reusing it.
   */
  override get enable(): string {
    return 'ACTIVADO';
  }

  override get disable(): string {
    return 'DESACTIVADO';
  }

  override get notification(): string {
    return 'Notificación';
  }

  override get notification_debugging(): string {
    return 'Depuración de notificaciones';
  }

  /**
   * The sentence declares debugging to be active and announces that a change of settings ends it
   * and discards its data, so it suits only the time while it is on.
   */
  override get notification_debugging_details(): string {
    return 'La depuración de notificaciones está activada. Si cambias los ajustes de notificación, los datos de depuración se perderán y la depuración se desactivará.';
  }

  /**
   * Includes Android 7 in the unsupported versions, as the English text does, despite the word
   * below in the member name.
   */
  override get notification_not_supported_below_7(): string {
    return 'No puedes recibir el adhan ni las notificaciones de los horarios de oración porque tu dispositivo usa Android 7 o una versión anterior.';
  }

  override get notification_open_app_title(): string {
    return 'Abre la aplicación';
  }

  /**
   * Asks the user to open the application so that notifications keep arriving; the title getter
   * above gives the short form of the same request.
   */
  override get notification_open_app_body(): string {
    return 'Abre la aplicación para mantener las notificaciones';
  }

  override get agree(): string {
    return 'Aceptar';
  }

  override get skip(): string {
    return 'Omitir';
  }

  override get adhan(): string {
    return 'Adhan';
  }

  /**
   * Says that the choice reaches each prayer with the adhan notification, so the setting behind it
   * is expected to be common to them.
   */
  override get adhan_type(): string {
    return 'Elige un tipo de adhan. Esta elección se aplicará a cada oración que tenga la notificación de adhan.';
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
   * Only the city is translated; the word Adhan and the prayer name stay as they are. The bracket
   * tells the user that this recording is the one for dawn.
   */
  override get adhan_Makkah_fajr(): string {
    return 'Adhan La Meca (Fajr)';
  }

  override get adhan_Reciter2(): string {
    return 'Adhan Reciter B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'Tono de pitido de la aplicación al recibir la notificación.';
  }

  /**
   * Reports a choice the user has made, with 'has elegido'. The text of
   * prayer_Notification_NoNotification reports that nothing has been configured, so the two should
   * not be merged.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'Actualmente has elegido no recibir notificaciones para esta oración.';
  }

  /**
   * Feminine, because the missing noun is 'notificación'. The none option for high latitudes is
   * the masculine 'Ninguno', though both read 'None' in English.
   */
  override get settings_prayer_Notification_None(): string {
    return 'Ninguna';
  }

  override get prayer_PreNotification_Description(): string {
    return 'Este ajuste te permite definir una notificación antes de la oración.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'No has configurado ninguna notificación para esta oración.';
  }

  override get minutes(): string {
    return 'Minutos';
  }

  /**
   * Follows a number, as in '10 minutos para el adhan', which is why it starts in lower case while
   * minutes starts with a capital.
   */
  override get minutes_to_athan(): string {
    return 'minutos para el adhan';
  }

  override get message_see_all(): string {
    return 'Puedes ver todos los mensajes de esta mezquita pulsando en el altavoz de la parte superior de la pantalla.';
  }

  override get battery_optimization(): string {
    return 'Optimización de batería';
  }

  override get battery_optimization_subtitle(): string {
    return 'Para recibir las notificaciones de oración sin interrupciones, debes desactivar la optimización de batería para ZORVANE.';
  }

  override get allow(): string {
    return 'Permitir';
  }

  override get deny(): string {
    return 'Denegar';
  }

  /**
   * Names are translated into Spanish, so an alphabetical order made for the English list does not
   * hold here: German moves from G to A as 'Alemán'. Sort by the displayed text if order matters.
   */
  override get settings_language_ar(): string {
    return 'Árabe';
  }

  override get settings_language_bn(): string {
    return 'Bengalí';
  }

  override get settings_language_de(): string {
    return 'Alemán';
  }

  override get settings_language_en(): string {
    return 'Inglés';
  }

  override get settings_language_es(): string {
    return 'Español';
  }

  override get settings_language_fr(): string {
    return 'Francés';
  }

  override get settings_language_id(): string {
    return 'Indonesio';
  }

  override get settings_language_it(): string {
    return 'Italiano';
  }

  override get settings_language_nl(): string {
    return 'Neerlandés';
  }

  override get settings_language_pl(): string {
    return 'Polaco';
  }

  override get settings_language_ru(): string {
    return 'Ruso';
  }

  override get settings_language_tr(): string {
    return 'Turco';
  }

  override get settings_language_ur(): string {
    return 'Urdu';
  }

  /**
   * The texts below describe calculation conventions and carry no parameters. Which convention is
   * in use should be stored under a key of its own, since these names change with the language.
   */
  override get calculation_methods(): string {
    return 'Métodos de cálculo';
  }

  override get calculation_methods_muslim_world(): string {
    return 'Liga Mundial Musulmana';
  }

  override get calculation_methods_egyptian(): string {
    return 'Autoridad General Egipcia de Topografía';
  }

  override get calculation_methods_karachi(): string {
    return 'Universidad de Ciencias Islámicas, Karachi';
  }

  override get calculation_methods_umm_al_qura(): string {
    return 'Universidad Umm al-Qura, La Meca';
  }

  /**
   * Names a region, as in English, not the city in the member name.
   */
  override get calculation_methods_dubai(): string {
    return 'La región del Golfo';
  }

  override get calculation_methods_moon(): string {
    return 'Comité de Avistamiento Lunar';
  }

  override get calculation_methods_north_america(): string {
    return 'Sociedad Islámica de Norteamérica';
  }

  override get calculation_methods_kuwait(): string {
    return 'Kuwait';
  }

  override get calculation_methods_qatar(): string {
    return 'Qatar';
  }

  override get calculation_methods_singapore(): string {
    return 'Singapur';
  }

  override get calculation_methods_tehran(): string {
    return 'Instituto de Geofísica, Universidad de Teherán';
  }

  override get calculation_methods_turkey(): string {
    return 'Turquía';
  }

  /**
   * The words in brackets keep the former abbreviation, so that users who know the organisation by
   * its earlier name can still recognise it.
   */
  override get calculation_methods_france(): string {
    return 'Musulmanes de Francia (antes UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Administración Espiritual de los Musulmanes de Rusia';
  }

  override get calculation_methods_algeria(): string {
    return 'Ministerio argelino de Asuntos Religiosos y Wakfs';
  }

  override get calculation_methods_morocco(): string {
    return 'Ministerio marroquí de Wakfs y Asuntos Islámicos';
  }

  /**
   * Heading for a choice that affects the start of asr, which the schools of law place at
   * different shadow lengths.
   */
  override get calculation_madhab(): string {
    return 'Jurisprudencia - Madhab';
  }

  override get calculation_madhab_shafii(): string {
    return 'Shafií, hanbalí y malikí';
  }

  /**
   * Examples in running text, closed by dots. The countries are not in alphabetical order and the
   * list is open, so it must not be read as a lookup table.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Jordania, Palestina, Yemen, Somalia, Eritrea, Malasia, Indonesia, Brunéi, sur de Egipto, Arabia Saudí, Catar, norte de África, África occidental, Emiratos Árabes Unidos, Kuwait...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levante, Pakistán, Afganistán, India, Bangladés, Irak, Turquía, Rusia, China, Balcanes...';
  }

  /**
   * Heading for the rules used where the summer sun does not sink low enough to mark fajr and isha
   * by angle.
   */
  override get calculation_high_latitude(): string {
    return 'Latitudes altas';
  }

  /**
   * Masculine, agreeing with a noun such as 'método' or 'ajuste', so it is not interchangeable
   * with the feminine none text of the notification settings.
   */
  override get calculation_high_latitude_none(): string {
    return 'Ninguno';
  }

  /**
   * This rule halves the night and uses its midpoint as the limit: with sunset at 22:00 and
   * sunrise at 04:00, neither isha nor fajr crosses 01:00.
   */
  override get calculation_high_latitude_middle(): string {
    return 'Mitad de la noche';
  }

  override get calculation_high_latitude_one_seventh(): string {
    return 'Un séptimo de la noche';
  }

  /**
   * The usual form of this rule takes the twilight angle divided by 60 as the share of the night:
   * 18 degrees gives 0.3, or 1.8 hours of a 6-hour night.
   */
  override get calculation_high_latitude_angle_based(): string {
    return 'Método basado en el ángulo';
  }

  override get calculation_adjustment(): string {
    return 'Corrección manual';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'Ajuste de las oraciones y ángulos personalizados';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Ajustes de las oraciones';
  }

  /**
   * The leading space in the literal separates number and noun, so the argument should not end
   * with one: '5' gives '5 minutos'. An empty argument leaves just the space and the word.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return minutesText + ' minutos';
  }

  override get calculation_adjustment_angles(): string {
    return 'Ángulos personalizados';
  }

  override calculation_prayer_custom_angle(prayerName: string): string {
    return prayerName + ' custom angle';
  }

  override get adjust_angles(): string {
    return 'Ajustar los ángulos';
  }

  /**
   * Limits the scope of the section: it affects times worked out from the user's position, and
   * leaves the timetables of mosques alone.
   */
  override get calculation_info(): string {
    return 'Los ajustes de esta sección solo afectan a los horarios de oración calculados a partir de tu geolocalización, no a los horarios de oración de las mezquitas.';
  }

  override get qibla_Direction(): string {
    return 'QIBLA \n DIRECCIÓN';
  }

  override get qibla_sensor(): string {
    return 'El sensor de tu dispositivo que ZORVANE usa para determinar la qibla no funciona como debería, lo que nos impide mostrar correctamente la dirección de la qibla.';
  }

  override get qibla_Error_retry(): string {
    return 'Reintentar';
  }

  override get search_TryParis(): string {
    return 'Prueba con París, Essalam, etc.';
  }

  /**
   * Hyphens and line breaks form the list, and the blank line separates typing a search from using
   * the locating button. The view has to preserve both.
   */
  override get search_HelpText(): string {
    return 'Puedes buscar una mezquita escribiendo:\n- El nombre de la mezquita\n- El nombre de la asociación\n- La ciudad, la dirección, el país...etc.\n\nO puedes pulsar el botón de localización para encontrar las mezquitas cercanas.';
  }

  /**
   * Mentions iOS 14 by number, so whoever shows it must first check the system version.
   */
  override get search_iOs14_message(): string {
    return 'La búsqueda por GPS puede tardar un poco en iOS 14, por favor espera.';
  }

  override get search_error(): string {
    return 'Vaya, se ha producido un error interno';
  }

  /**
   * Speaks of a maximum without giving it, which keeps the text valid if the limit is changed.
   */
  override get search_MaxFavMosquesReached(): string {
    return 'Has alcanzado el número máximo de mezquitas favoritas.';
  }

  override get search_location_disabled(): string {
    return 'Busca una mezquita por nombre o ciudad, o permite la ubicación manualmente en tus ajustes.';
  }

  override get search_settings(): string {
    return 'Ajustes';
  }

  /**
   * The bracket has to open on the same line as return. With a bare return followed by a line
   * break, JavaScript would end the statement there and the method would give undefined. For
   * 'Sevilla' the result ends in 'cerca de: Sevilla'.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return (
      'No hemos encontrado ninguna mezquita asociada a ZORVANE para tu búsqueda. Hemos calculado los horarios de oración según tu ubicación, cerca de: ' +
      String(placeName)
    );
  }

  /**
   * Hands out the string prepared at the top of the module, so repeated reads return the same text
   * without joining it again.
   */
  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Stops before the search term, which the caller appends after a space, adding quotation marks
   * if wanted.
   */
  override get search_no_result_for_text(): string {
    return 'No hemos encontrado ningún resultado para';
  }

  override get location_service_disabled(): string {
    return 'El servicio de ubicación está desactivado, por favor actívalo.';
  }

  override get location_permission_denied(): string {
    return 'Permiso de ubicación denegado, por favor concédelo.';
  }

  /**
   * The only one of the three location texts that names the settings page, because a permanent
   * denial has to be lifted there. The two before it cover a disabled service and an ordinary
   * denial.
   */
  override get location_permission_denied_forever(): string {
    return 'Permiso de ubicación denegado permanentemente, por favor concédelo en la página de ajustes.';
  }

  override get onboarding_title_1(): string {
    return 'Elige tu idioma';
  }

  override get onboarding_text_1(): string {
    return 'Elige tu idioma preferido de la lista de abajo';
  }

  override get onboarding_title_2(): string {
    return 'Bienvenido a ZORVANE';
  }

  override get onboarding_text_2(): string {
    return 'ZORVANE es un ecosistema que te ofrece una nueva forma de seguir y gestionar los horarios de oración. La aplicación que tienes en tus manos forma parte de este ecosistema: te permite encontrar mezquitas y seguir sus noticias y sus horarios de oración';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Busquemos la mezquita más cercana';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Estas son las mezquitas encontradas a tu alrededor según tu geolocalización';
  }

  /**
   * Keeps its bracket beside return for the same reason as search_location_enabled_no_result. Any
   * area value is turned into text, so an object without its own toString would appear as '[object
   * Object]'.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return (
      'No hemos encontrado ninguna mezquita cerca. Hemos calculado los horarios de oración según tu ubicación, cerca de: ' +
      String(areaName)
    );
  }

  override get add(): string {
    return 'Añadir';
  }

  override get continue_to_app(): string {
    return 'Continuar';
  }

  override get mosque(): string {
    return 'Mezquita';
  }

  /**
   * A unit symbol, the same in both languages and without a space, so a distance of 2.5 needs one
   * added to read '2.5 km'.
   */
  override get km(): string {
    return 'km';
  }

  override get auto_detect_location_title(): string {
    return 'Parece que estás lejos de tu mezquita';
  }

  override get auto_detect_location_message(): string {
    return '¿Quieres buscar la mezquita más cercana para tener horarios de oración precisos?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Traducción';
  }

  override get quran_verses(): string {
    return 'Versículos';
  }

  override get quran_browsing(): string {
    return 'Browsing';
  }

  override get quran_search_placeholder(): string {
    return 'Buscar por nombre de sura, número...';
  }

  override get quran_verse_search(): string {
    return 'Búsqueda de versículos';
  }

  /**
   * Heading for the directions below. They describe how pages move, so a translator must keep each
   * direction as it is even though Spanish itself is read from left to right.
   */
  override get quran_turning_page(): string {
    return 'Paso de página';
  }

  override get quran_from_right_to_left(): string {
    return 'De derecha a izquierda';
  }

  override get quran_from_left_to_right(): string {
    return 'De izquierda a derecha';
  }

  override get quran_from_top_to_bottom(): string {
    return 'De arriba abajo';
  }

  override get quran_from_bottom_to_top(): string {
    return 'De abajo arriba';
  }

  override get quran_pages_color(): string {
    return 'Color de las páginas';
  }

  /**
   * The space after 'Página' is inside the literal. A page given as the number 12 or the text '12'
   * produces the same 'Página 12'.
   */
  override quran_page(pageNumber: unknown): string {
    return 'Página ' + String(pageNumber);
  }

  /**
   * Needs a real number, since toString is called on it directly; null or undefined would throw.
   * 30 gives 'Juzz 30'.
   */
  override quran_juzz(juzNumber: number): string {
    return 'Juzz ' + juzNumber.toString();
  }

  override get surah(): string {
    return 'Surah';
  }

  /**
   * Here the Spanish form 'Sura' is used, while surah returns 'Surah', so replacing one member by
   * the other changes the screen in this language though not in English.
   */
  override get chapter(): string {
    return 'Sura';
  }

  override get juzz(): string {
    return 'Juzz';
  }

  override get ayah(): string {
    return 'Ayah';
  }

  /**
   * Same word as settings_language_en, kept as its own member. Changing one does not change the
   * other.
   */
  override get english_tr(): string {
    return 'Inglés';
  }

  override get french_tr(): string {
    return 'Francés';
  }

  override get spanish_tr(): string {
    return 'Español';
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
    return 'Últimos retoques';
  }

  /**
   * Tells the user about mobile data before the transfer, so it is of use only while there is
   * still time to change to Wi-Fi.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'Necesitamos descargar las páginas del Corán, solo tardará unos segundos. Usaremos tus datos móviles; cambia a Wi-Fi si es necesario.';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'Estamos preparando el Corán solo para ti, ¡espera unos segundos!';
  }

  /**
   * The word in guillemets repeats the download getter's caption, 'Descargar'. Edit the two
   * together, or the instruction will name a button the user cannot find.
   */
  override get download_quran_popup_downloading_3(): string {
    return '¡Descubre la belleza del Corán! Pulsa «Descargar» para acceder a su sabiduría eterna y dejarte inspirar por sus palabras divinas.';
  }

  /**
   * Asks for confirmation and gives the consequence: without the data the Quran pages cannot be
   * read. The matching answers are cancel_download and continue_download, both complete phrases,
   * so neither can be mistaken for closing the dialog.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return '¿Seguro que quieres cancelar la descarga? Sin estos datos no podrás leer el Corán: las páginas no estarán disponibles.';
  }

  override get download_quran_popup_cancelled(): string {
    return 'Algo ha salido mal, ¡vuelve a pulsar el botón de descarga!';
  }

  override get download(): string {
    return 'Descargar';
  }

  override get download_pages(): string {
    return 'Descargar las páginas';
  }

  override get processing(): string {
    return 'Procesando...';
  }

  override get cancel_download(): string {
    return 'Cancelar la descarga';
  }

  override get continue_download(): string {
    return 'Continuar la descarga';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'Recitadores';
  }

  override get favorite_reciters(): string {
    return 'Recitadores favoritos';
  }

  /**
   * Uses the word 'favoritos', which also appears in favorite_reciters as 'Recitadores favoritos',
   * so the two labels are closer to each other than in English.
   */
  override get my_likes(): string {
    return 'Mis favoritos';
  }

  override get search_reciter(): string {
    return 'Buscar recitador';
  }

  override get search_surah(): string {
    return 'Buscar sura';
  }

  override get surahs_chapter(): string {
    return 'Suras - Capítulo';
  }

  override get surahs_downloaded(): string {
    return 'Suras descargadas';
  }

  /**
   * Text for an empty list of downloads; not_favorite_reciter does the same for favorites. Both
   * say 'todavía', so they describe a list that has not been filled yet and not a failure to load
   * it.
   */
  override get not_downloaded_recitation(): string {
    return 'Todavía no has descargado ninguna recitación.';
  }

  override get not_favorite_reciter(): string {
    return 'Todavía no has marcado ningún recitador como favorito.';
  }

  override get rate_popin_title(): string {
    return 'Valora ZORVANE';
  }

  /**
   * A request and a reason, parted by a line break. The capitals of the three answers below are
   * typed into their texts, accents included, so no case conversion is needed.
   */
  override get rate_popin_message(): string {
    return 'Si te gusta esta aplicación, dedica un momento a valorarla.\nNos ayuda mucho.';
  }

  override get rate_popin_rate(): string {
    return 'VALORAR';
  }

  override get rate_popin_later(): string {
    return 'QUIZÁS MÁS TARDE';
  }

  override get rate_popin_no(): string {
    return 'NO, GRACIAS';
  }

  override get ok(): string {
    return 'OK';
  }

  override get cancel(): string {
    return 'Cancelar';
  }

  /**
   * States the lack of a connection and offers no action, so a retry button or further advice has
   * to come from the view that shows it.
   */
  override get msg_internet_connection(): string {
    return 'No tienes conexión a internet';
  }
}
