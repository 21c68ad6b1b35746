/**
 * The live face page, carried by the app as text and shown in a web view. It opens the front
 * camera, shows it mirrored under a face guide, and on "Capture photo" posts one JPEG frame to
 * the app as {type: "success", dataUrl}; a camera that cannot start posts {type: "error"}. Its
 * policy lets it load nothing from anywhere (no request, no frame, no form), so the face goes to the
 * app alone.
 */
export const LIVENESS_PAGE_HTML = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: blob:; media-src blob: mediastream:; base-uri 'none'; form-action 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
  html, body { margin: 0; padding: 0; height: 100%; background: #000; overflow: hidden;
    font-family: -apple-system, Roboto, sans-serif; color: #fff; touch-action: none; }
  #preview { position: absolute; left: 0; width: 100vw; height: 108vw; top: 50%;
    transform: translateY(-50%); overflow: hidden; }
  video { width: 100%; height: 100%; object-fit: cover; transform: scaleX(-1); }
  #layer { position: absolute; inset: 0; padding: 104px 20px 48px; box-sizing: border-box;
    display: flex; flex-direction: column; align-items: center; justify-content: space-between; }
  #badge { display: flex; align-items: center; gap: 6px; padding: 6px 12px; border-radius: 999px;
    background: rgba(0,0,0,0.55); font-size: 12px; }
  #badge i { width: 8px; height: 8px; border-radius: 4px; background: #00DB6E; }
  #guide { width: 260px; height: 340px; border-radius: 50% / 45%;
    border: 3px dashed rgba(255,255,255,0.55); box-sizing: border-box; }
  #card { max-width: 340px; width: 90%; padding: 12px 16px; border-radius: 14px; text-align: center;
    background: rgba(17,24,39,0.7); backdrop-filter: blur(8px); -webkit-backdrop-filter: blur(8px); }
  #title { font-size: 16px; font-weight: 600; margin: 0 0 4px; }
  #subtitle { font-size: 13px; margin: 0; color: #CBD5E1; }
  #capture { min-width: 180px; padding: 14px 24px; border: 0; border-radius: 999px;
    background: #00DB6E; color: #0B1B12; font-size: 16px; font-weight: 700; }
  #capture[hidden] { display: none; }
</style>
</head>
<body>
<div id="preview"><video id="video" autoplay muted playsinline></video></div>
<div id="layer">
  <div id="badge"><i></i><span id="status">Starting camera…</span></div>
  <div id="guide"></div>
  <div id="card"><p id="title">Position your face in the oval</p>
    <p id="subtitle">Make sure your face is clearly visible</p></div>
  <button id="capture" type="button" hidden>Capture photo</button>
</div>
<script>
(function () {
  var video = document.getElementById('video');
  var button = document.getElementById('capture');
  var stream = null;
  var TIMEOUT_MS = 12000;

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function show(status, title, subtitle, ready) {
    document.getElementById('status').textContent = status;
    document.getElementById('title').textContent = title;
    document.getElementById('subtitle').textContent = subtitle;
    button.hidden = !ready;
  }
  function stop(s) {
    if (s) s.getTracks().forEach(function (track) { track.stop(); });
  }
  function attempt(video) {
    return new Promise(function (resolve, reject) {
      var late = false;
      var timer = setTimeout(function () {
        late = true;
        reject(new Error('The camera did not start. Please try again.'));
      }, TIMEOUT_MS);
      navigator.mediaDevices.getUserMedia({ video: video, audio: false }).then(function (s) {
        clearTimeout(timer);
        // A stream that comes after its time is up is not used: it is closed at once.
        if (late) stop(s); else resolve(s);
      }, function (error) {
        clearTimeout(timer);
        if (!late) reject(error);
      });
    });
  }
  function start() {
    if (!navigator.mediaDevices || !navigator.mediaDevices.getUserMedia) {
      return Promise.reject(new Error('Camera access is unavailable in this view.'));
    }
    return attempt({
      facingMode: 'user',
      width: { ideal: 640, max: 720 },
      height: { ideal: 840, max: 960 },
      frameRate: { ideal: 24, max: 30 }
    }).catch(function () {
      return attempt({ facingMode: 'user' });
    }).then(function (s) {
      stream = s;
      video.srcObject = s;
      return video.play();
    }).then(function () {
      show('Camera ready', 'Ready to take photo',
        'Position your face in the oval, then tap Capture photo', true);
    });
  }
  button.addEventListener('click', function () {
    if (!stream) return;
    var canvas = document.createElement('canvas');
    canvas.width = video.videoWidth || 720;
    canvas.height = video.videoHeight || 1280;
    var context = canvas.getContext('2d');
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    var dataUrl = canvas.toDataURL('image/jpeg', 0.88);
    stop(stream);
    stream = null;
    button.hidden = true;
    post({ type: 'success', dataUrl: dataUrl });
  });
  start().catch(function (error) {
    show('Camera unavailable', 'Camera unavailable', 'Close this screen and try again.', false);
    post({ type: 'error', message: (error && error.message) || 'Failed to initialize camera' });
  });
})();
</script>
</body>
</html>`;
