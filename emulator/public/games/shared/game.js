// Reads the launch data the app adds as the query parameter "data" (encoded JSON) and
// shows it, next to the page's own parameters, the way a game page reads its address.
(function () {
  var out = document.getElementById('launch-data');
  var status = document.getElementById('launch-status');
  var params = new URLSearchParams(location.search);
  var raw = params.get('data');
  var nivel = document.getElementById('field-nivel');
  if (nivel) nivel.textContent = params.get('nivel') || '';
  if (raw === null) {
    status.textContent = 'Sin datos de inicio';
    document.body.setAttribute('data-launch', 'missing');
    return;
  }
  try {
    var data = JSON.parse(raw);
    out.textContent = JSON.stringify(data, null, 2);
    status.textContent = data && data.cognitoId ? 'Jugador registrado' : 'Jugador invitado';
    document.body.setAttribute('data-launch', 'ok');
    ['version', 'appId', 'userId', 'cognitoId'].forEach(function (k) {
      var el = document.getElementById('field-' + k);
      if (el) el.textContent = data && data[k] !== undefined ? String(data[k]) : '';
    });
  } catch (e) {
    status.textContent = 'Datos de inicio ilegibles';
    document.body.setAttribute('data-launch', 'invalid');
  }
})();
